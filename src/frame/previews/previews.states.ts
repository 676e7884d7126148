import type { ScreenModule } from '../../core/navigation/screen-module';

/**
 * Pages that show the signed-out card and the popup widgets before any screen
 * uses them. Only the local builds route to them.
 */
export const framePreviewModule: ScreenModule = {
  name: 'framePreview',
  states: [
    {
      name: 'framePreviewPanel',
      url: '/__frame/panel?variant',
      loadComponent: () => import('./panel-preview.component').then((m) => m.PanelPreviewComponent),
    },
    {
      name: 'framePreviewConsent',
      url: '/__frame/consent',
      loadComponent: () =>
        import('./consent-preview.component').then((m) => m.ConsentPreviewComponent),
    },
    {
      name: 'popup.framePreview',
      url: '/__frame/popup',
      params: { prevLocation: { value: '' } },
      loadComponent: () => import('./popup-preview.component').then((m) => m.PopupPreviewComponent),
    },
  ],
};
