import type { ScreenModule } from '../../core/navigation/screen-module';
import { currentUserResolve } from '../layout/current-user.resolve';
import { withLayoutClasses } from '../layout/layout-classes';

/** The frame of full-screen dialogs: an empty address and no navigation chrome. */
export const popupModule: ScreenModule = {
  name: 'popup',
  states: [
    {
      name: 'popup',
      abstract: true,
      url: '',
      resolve: [currentUserResolve],
      loadComponent: () =>
        withLayoutClasses(import('./popup-layout.component').then((m) => m.PopupLayoutComponent)),
    },
  ],
};
