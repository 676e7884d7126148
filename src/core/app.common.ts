import type { WidgetModule } from './registry';

/**
 * The shared widgets, in registration order. Widgets are standalone and are
 * imported by the screens that place them; this list names each module and
 * loads it lazily, so that naming it costs the first bundle nothing.
 */
export const APP_COMMON: readonly WidgetModule[] = [];
