import { catchError, concat, defer, NEVER, type Observable, of, throwError } from 'rxjs';
import type { Shell } from '../../platform/native/shell';

/** The text that says why a call to an SDK failed. */
export function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One call to an SDK for each subscription. The stream fails with the SDK's reason. */
export function sdkCall<T>(call: () => Promise<T>): Observable<T> {
  return defer(call).pipe(catchError((error: unknown) => throwError(() => reasonOf(error))));
}

/**
 * Emits once when the SDK reports the payment, and never completes. A browser has no SDK and emits
 * at once: the back-end's verification, which always follows, decides.
 */
export function sdkPayment(shell: Shell, pay: () => Promise<void>): Observable<void> {
  return concat(shell.isNative ? sdkCall(pay) : of(undefined), NEVER);
}
