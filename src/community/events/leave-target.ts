/**
 * The state that a popup returns to: the caller's, unless it is empty or the
 * popup itself (opened again over itself, as a push message does); null
 * means home.
 */
export function leaveTarget(prevLocation: unknown, ownState: string): string | null {
  return typeof prevLocation === 'string' && prevLocation !== '' && prevLocation !== ownState
    ? prevLocation
    : null;
}
