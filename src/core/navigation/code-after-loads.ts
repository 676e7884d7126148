import { Rejection, type StateDeclaration, type UIRouter } from '@uirouter/core';

/**
 * A state's code is fetched only once the loads of the states being entered
 * have succeeded, parents first. A signed-out start thus never fetches the
 * signed-in frame: its profile load is answered 401 and the login page takes
 * over before the frame's code is asked for.
 */
export function loadCodeAfterLoads(router: UIRouter): void {
  // A transition counts as started only after its "before" hooks, so a newer
  // one does not supersede it while it waits here; this notices the newer one.
  let newest = -1;
  router.transitionService.onBefore(
    {},
    (transition) => {
      newest = Math.max(newest, transition.$id);
    },
    { priority: 1001 },
  );
  router.transitionService.onBefore(
    { entering: (state) => !!state?.lazyLoad },
    async (transition) => {
      for (const state of transition.entering()) {
        await Promise.all(
          resolvedBeforeEntering(state).map((token) =>
            transition.injector(state.name).getAsync(token),
          ),
        );
        if (newest !== transition.$id) {
          throw Rejection.superseded(`transition #${newest}`);
        }
      }
    },
    // Before UI-Router's own lazy-load hook.
    { priority: 1000 },
  );
}

function resolvedBeforeEntering(state: StateDeclaration): unknown[] {
  return (state.$$state?.().resolvables ?? [])
    .filter((resolvable) => resolvable.policy?.async !== 'NOWAIT')
    .map((resolvable) => resolvable.token);
}
