import type { Transition } from '@uirouter/core';

/** A state parameter, or the fallback when it is absent or empty. */
export function param(transition: Transition, name: string, fallback: unknown = null): unknown {
  const value: unknown = transition.params()[name];
  return value === undefined || value === null || value === '' ? fallback : value;
}
