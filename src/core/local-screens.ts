import type { ScreenModule } from './registry';
import { widgetGalleryModule } from '../frame/widget-gallery/widget-gallery.states';
import { framePreviewModule } from '../frame/frame-preview/frame-preview.states';

/**
 * Screens that show the shared widgets and frames on their own, for the local
 * builds and their browser tests. The production and phone builds replace this
 * file with local-screens.production.ts, so none of it ships.
 */
export const LOCAL_SCREENS: readonly ScreenModule[] = [widgetGalleryModule, framePreviewModule];
