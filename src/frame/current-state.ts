import { DestroyRef, type Signal, inject, signal } from '@angular/core';
import { UIRouter } from '@uirouter/angular';

/**
 * The name of the router's current state as a signal that notifies after
 * every successful transition (also one that only changed parameters), until
 * the calling component is destroyed.
 */
export function injectCurrentStateName(): Signal<string> {
  const router = inject(UIRouter);
  const name = signal(router.globals.current.name ?? '', { equal: () => false });
  const stopListening = router.transitionService.onSuccess({}, (transition) => {
    name.set(transition.to().name ?? '');
  });
  inject(DestroyRef).onDestroy(() => stopListening());
  return name.asReadonly();
}
