import { type Signal, signal } from '@angular/core';

/** What a widget shows of one request: whether it still runs, and its answer once it came. */
export interface Loaded<T> {
  readonly loading: Signal<boolean>;
  readonly value: Signal<T | null>;
}

/**
 * Follows one request: `loading` until it has settled, successful or not, and
 * its answer in `value`. A failure has been reported centrally by the REST
 * client already, so it only leaves `value` empty.
 */
export function followLoad<T>(request: Promise<T>): Loaded<T> {
  const loading = signal(true);
  const value = signal<T | null>(null);
  void request
    .then(
      (answer) => value.set(answer),
      () => undefined,
    )
    .finally(() => loading.set(false));
  return { loading: loading.asReadonly(), value: value.asReadonly() };
}
