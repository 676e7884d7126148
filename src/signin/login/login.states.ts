/*
 * Registers the login state at /login and imports its component when the state loads.
 */
import type { ScreenModule } from '../../core/navigation/screen-module';

export const loginModule: ScreenModule = {
  name: 'login',
  states: [
    {
      name: 'login',
      url: '/login',
      loadComponent: () => import('./login.component').then((m) => m.LoginComponent),
    },
  ],
};
