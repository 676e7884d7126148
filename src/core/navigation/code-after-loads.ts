import {
  Param,
  Rejection,
  type StateDeclaration,
  type Transition,
  type UIRouter,
} from '@uirouter/core';

/**
 * Signed out, a state's code is fetched only once the loads of the states
 * being entered have succeeded, parents first. A signed-out start thus never
 * fetches the signed-in frame: its profile load is answered 401 and the login
 * page takes over before the frame's code is asked for. With a stored sign-in
 * the loads start at once and the code is fetched beside them, not after.
 */
export function loadCodeAfterLoads(router: UIRouter, signedIn: () => boolean): void {
  // A transition counts as started only after its "before" hooks, so a newer
  // one does not supersede it while it waits here; this notices the newer one.
  let newest = -1;
  const loadedEarly = new WeakSet<Transition>();
  router.transitionService.onBefore(
    {},
    (transition) => {
      newest = Math.max(newest, transition.$id);
      const previous = transition.redirectedFrom();
      if (previous && loadedEarly.has(previous)) {
        keepLoads(previous, transition);
      }
    },
    { priority: 1001 },
  );
  router.transitionService.onBefore(
    { entering: (state) => !!state?.lazyLoad },
    async (transition) => {
      loadedEarly.add(transition);
      if (signedIn()) {
        startLoads(transition);
        return;
      }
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

/** Starts every load of the states being entered; the move itself meets their outcome. */
function startLoads(transition: Transition): void {
  for (const state of transition.entering()) {
    for (const token of resolvedBeforeEntering(state)) {
      transition
        .injector(state.name)
        .getAsync(token)
        .catch(() => undefined);
    }
  }
}

function resolvedBeforeEntering(state: StateDeclaration): unknown[] {
  return (state.$$state?.().resolvables ?? [])
    .filter((resolvable) => resolvable.policy?.async !== 'NOWAIT')
    .map((resolvable) => resolvable.token);
}

/**
 * Once a state's code is in, UI-Router registers the state anew and retries
 * the move; the retry takes the loads already made instead of asking again.
 */
function keepLoads(previous: Transition, retry: Transition): void {
  const loaded = previous.treeChanges().entering;
  for (const node of retry.treeChanges().entering) {
    const same = loaded.find(
      (before) =>
        before.state.name === node.state.name &&
        Param.equals(node.state.parameters(), before.paramValues, node.paramValues),
    );
    if (same) {
      node.resolvables = same.resolvables;
    }
  }
}
