/** Lets pending promise continuations run: resolves after a timer of `ms` (the next turn by default). */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
