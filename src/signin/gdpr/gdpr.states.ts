/*
 * Declares the privacy state and resolves its data before the component opens. The url names no
 * parameters, so after a reload they fall back to their defaults and a null source leaves the
 * stored one in place.
 */
import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';
import { GdprService } from '../../core/session/gdpr.service';

/**
 * The token equals the parameter name, which is also the component's input name, and that is how
 * the router binds it.
 */
const param = (name: string) => ({
  token: name,
  deps: [Transition],
  resolveFn: (transition: Transition): unknown => transition.params()[name],
});

export const gdprModule: ScreenModule = {
  name: 'gdpr',
  states: [
    {
      name: 'privacy',
      url: '/privacy',
      params: {
        source: { value: null },
        gdprChecked: { value: false },
        hash: { value: null },
        id: { value: null },
        user: { value: null },
      },
      resolve: [
        // A failed policy request fails the transition: the screen does not open.
        {
          token: 'privacyPolicy',
          deps: [GdprService],
          resolveFn: (gdpr: GdprService) => gdpr.getPrivacyPolicy(),
        },
        param('source'),
        param('gdprChecked'),
        param('user'),
      ],
      loadComponent: () => import('./gdpr.component').then((m) => m.GdprComponent),
    },
  ],
};
