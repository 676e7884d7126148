import type { ScreenModule } from '../../core/navigation/screen-module';

/** Where every address that matches no state leads. */
export const HOME_URL = '/home';

export const homeModule: ScreenModule = {
  name: 'home',
  states: [
    {
      name: 'layout.home',
      url: HOME_URL,
      loadComponent: () => import('./home.component').then((m) => m.HomeComponent),
    },
  ],
};
