import type { Type } from '@angular/core';

/** The display filters (pipes), in registration order; a template may import them all at once. */
export const APP_FILTERS: readonly Type<unknown>[] = [];
