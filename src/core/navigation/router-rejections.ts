import { RejectType } from '@uirouter/core';

const HANDLED_BY_THE_ROUTER: readonly unknown[] = [
  RejectType.SUPERSEDED,
  RejectType.ABORTED,
  RejectType.IGNORED,
];

/**
 * Whether a rejected move is the router's own way of going on rather than a
 * failure: a newer move took over (a redirect included), a hook refused it,
 * or it led where the page already is.
 */
export function isHandledByRouter(error: unknown): boolean {
  const rejection = error as { type?: unknown; detail?: unknown } | null;
  return (
    typeof rejection === 'object' &&
    rejection !== null &&
    'detail' in rejection &&
    HANDLED_BY_THE_ROUTER.includes(rejection.type)
  );
}
