import { Injector } from '@angular/core';
import type { ResolvableLiteral } from '@uirouter/core';
import { Transition } from '@uirouter/core';

/** A screen's loads by resolve name; each gets the transition and the injector. */
export type ScreenLoads = Record<string, (transition: Transition, injector: Injector) => unknown>;

/**
 * Resolves whose work lives in the screen's own chunk, fetched with its
 * component, so that the screens registry costs the first bundle nothing.
 */
export function lazyResolves(
  screen: () => Promise<{ loads: ScreenLoads }>,
  names: readonly string[],
): ResolvableLiteral[] {
  return names.map((token) => ({
    token,
    deps: [Transition, Injector],
    resolveFn: async (transition: Transition, injector: Injector) =>
      (await screen()).loads[token](transition, injector),
  }));
}
