import { afterNextRender, type Injector } from '@angular/core';
import { RejectType, type UIRouter } from '@uirouter/core';

/**
 * Takes the host page's start card away once the first screen has been drawn,
 * so that the page goes from the card to the screen without an empty frame in
 * between. A first move that fails for good takes it away as well; one that a
 * newer move (a redirect) takes over waits for that one.
 */
export function removeWhenFirstScreenStands(
  card: Element,
  router: UIRouter,
  injector: Injector,
): void {
  const remove = () => {
    stopSuccess();
    stopError();
    afterNextRender(() => card.remove(), { injector });
  };
  const transitions = router.transitionService;
  const stopSuccess = transitions.onSuccess({}, remove);
  const stopError = transitions.onError({}, (transition) => {
    if ((transition.error() as { type?: unknown } | undefined)?.type !== RejectType.SUPERSEDED) {
      remove();
    }
  });
  if (router.globals.current.name) {
    remove();
  }
}
