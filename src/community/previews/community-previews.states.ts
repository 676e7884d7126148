import type { ScreenModule } from '../../core/navigation/screen-module';

/**
 * The home screen's score dashboard and funds bar on a page of their own, for
 * looking at them and for browser tests before the home screen places them.
 * Only the local builds route to it.
 */
export const communityPreviewModule: ScreenModule = {
  name: 'communityPreview',
  states: [
    {
      name: 'layout.scoreBoxesPreview',
      url: '/__community/score-boxes',
      loadComponent: () =>
        import('./score-boxes-preview.component').then((m) => m.ScoreBoxesPreviewComponent),
    },
  ],
};
