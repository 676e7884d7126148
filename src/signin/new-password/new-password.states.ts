import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const newPasswordModule: ScreenModule = {
  name: 'newPassword',
  states: [
    {
      name: 'newPassword',
      url: '/new-password/:hash',
      params: { hash: { type: 'string', value: '' } },
      // The link's hash, handed to the screen's `hash` input; no request is made before it shows.
      resolve: [
        {
          token: 'hash',
          deps: [Transition],
          resolveFn: (transition: Transition) => String(transition.params()['hash'] ?? ''),
        },
      ],
      loadComponent: () => import('./new-password.component').then((m) => m.NewPasswordComponent),
    },
  ],
};
