import type { ScreenModule } from '../../core/navigation/screen-module';

/** The hand-over of a stopped recording to the log form, for the local builds and their tests. */
export const handoverPreviewModule: ScreenModule = {
  name: 'handoverPreview',
  states: [
    {
      name: 'handoverPreview',
      url: '/__diary/handover',
      loadComponent: () => import('./handover-preview.component').then((m) => m.HandoverPreview),
    },
  ],
};
