import { Injector } from '@angular/core';
import type { ResolvableLiteral } from '@uirouter/core';
import { Transition } from '@uirouter/core';

type Loads = typeof import('./loads');

// The loads and the data services behind them come with the first settings screen, not the first bundle.
const loads = (): Promise<Loads> => import('./loads');

/** A load of the settings area, run by the router before its screen shows. */
export function lazyLoad(
  token: string,
  load: (loads: Loads, injector: Injector, transition: Transition) => Promise<unknown>,
): ResolvableLiteral {
  return {
    token,
    deps: [Injector, Transition],
    resolveFn: async (injector: Injector, transition: Transition) =>
      load(await loads(), injector, transition),
  };
}
