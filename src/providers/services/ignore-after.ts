import { defer, filter, finalize, type MonoTypeOperatorFunction, type Observable } from 'rxjs';

/** Drops an answer that arrives after `event`. Unlike `takeUntil` it lets a write run to its end. */
export function ignoreAfter<Answer>(event: Observable<unknown>): MonoTypeOperatorFunction<Answer> {
  return (request) =>
    defer(() => {
      let isLate = false;
      const watch = event.subscribe(() => (isLate = true));
      return request.pipe(
        filter(() => !isLate),
        finalize(() => watch.unsubscribe()),
      );
    });
}
