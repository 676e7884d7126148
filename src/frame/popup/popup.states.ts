import type { ScreenModule } from '../../core/registry';

/** The frame of full-screen dialogs: an empty address and no navigation chrome. */
export const popupModule: ScreenModule = {
  name: 'popup',
  states: [
    {
      name: 'popup',
      abstract: true,
      url: '',
      loadComponent: () => import('./popup-layout.component').then((m) => m.PopupLayoutComponent),
    },
  ],
};
