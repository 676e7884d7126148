import type { ScreenModule } from '../core/navigation/screen-module';
import { widgetGalleryModule } from './widget-gallery/widget-gallery.states';
import { framePreviewModule } from '../frame/previews/previews.states';
import { handoverPreviewModule } from '../diary/handover-preview/handover-preview.states';
import { communityPreviewModule } from '../community/previews/community-previews.states';
import { entryPreviewModule } from '../community/events/entry-preview/entry-preview.states';

/**
 * Screens that show the shared widgets and frames on their own, for the local
 * builds and their browser tests. The production and phone builds replace this
 * file with local-screens.production.ts, so none of it ships.
 */
export const LOCAL_SCREENS: readonly ScreenModule[] = [
  widgetGalleryModule,
  framePreviewModule,
  handoverPreviewModule,
  communityPreviewModule,
  entryPreviewModule,
];
