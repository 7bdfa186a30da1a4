/*
 * Turns a stream into a plain record that fills in as values, an error or completion arrive.
 */
import type { Observable } from 'rxjs';

export interface Watched<T> {
  values: T[];
  error?: unknown;
  completed: boolean;
  cancel(): void;
}

/** Subscribes to a stream and keeps what it delivers. */
export function watch<T>(stream: Observable<T>): Watched<T> {
  const watched: Watched<T> = {
    values: [],
    completed: false,
    // Reads `subscription` only when called, since the record must exist before subscribing.
    cancel: () => subscription.unsubscribe(),
  };
  const subscription = stream.subscribe({
    next: (value) => watched.values.push(value),
    error: (error: unknown) => (watched.error = error),
    complete: () => (watched.completed = true),
  });
  return watched;
}
