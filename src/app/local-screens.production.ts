import type { ScreenModule } from '../core/navigation/screen-module';

/** The production and phone builds show no local-only screens. */
export const LOCAL_SCREENS: readonly ScreenModule[] = [];
