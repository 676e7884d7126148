import { RejectType, type UIRouter } from '@uirouter/core';
import type { Injector } from '@angular/core';

/** Whether a router error only says that a newer transition took over. */
export function isSupersededTransition(error: unknown): boolean {
  return (error as { type?: unknown } | null)?.type === RejectType.SUPERSEDED;
}

/**
 * The run block, set up once when the router is created: superseded
 * transitions are ignored; every other router error is thrown on.
 */
export function runBlock(router: UIRouter, _injector: Injector): void {
  router.stateService.defaultErrorHandler((error) => {
    if (isSupersededTransition(error)) {
      return;
    }
    throw error;
  });
}
