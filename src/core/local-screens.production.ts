import type { ScreenModule } from './registry';

/** The production and phone builds show no local-only screens. */
export const LOCAL_SCREENS: readonly ScreenModule[] = [];
