import { signal } from '@angular/core';
import { defer, EMPTY, finalize, type Observable, type ObservableInput, from } from 'rxjs';

/** Ignores taps while a request runs, so that a second tap creates no twin. */
export class SingleFlight {
  readonly running = signal(false);

  /** Starts the request, unless an earlier one still runs; then it completes without a value. */
  run<Answer>(start: () => ObservableInput<Answer>): Observable<Answer> {
    return defer(() => {
      if (this.running()) return EMPTY;
      const request = from(start());
      this.running.set(true);
      return request.pipe(finalize(() => this.running.set(false)));
    });
  }
}
