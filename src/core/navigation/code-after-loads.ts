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
  // Each move whose loads started here, and each retry of it, to the move that holds those loads.
  const loadsOf = new WeakMap<Transition, Transition>();
  router.transitionService.onBefore(
    {},
    (transition) => {
      const previous = transition.redirectedFrom();
      const loaded = previous && loadsOf.get(previous);
      if (loaded && newest !== previous.$id) {
        throw Rejection.superseded(`transition #${newest}`);
      }
      newest = Math.max(newest, transition.$id);
      if (!loaded) {
        return undefined;
      }
      if (sameMove(loaded, transition) || loaded.to().name?.endsWith('.**')) {
        keepLoads(loaded, transition);
        return undefined;
      }
      // UI-Router retries a move from the address by reading the address again, but a load
      // already under way may have changed it (a return page takes its code out at once).
      loadsOf.set(transition, loaded);
      return router.stateService.target(
        loaded.to().name ?? '',
        loaded.params(),
        transition.options(),
      );
    },
    { priority: 1001 },
  );
  router.transitionService.onBefore(
    { entering: (state) => !!state?.lazyLoad },
    async (transition) => {
      loadsOf.set(transition, transition);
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

function sameMove(loaded: Transition, retry: Transition): boolean {
  return (
    loaded.to().name === retry.to().name &&
    Param.equals(retry.$to().parameters(), loaded.params(), retry.params())
  );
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
