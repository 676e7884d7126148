import type { ScreenModule } from '../../core/navigation/screen-module';
import { GdprService } from '../../core/session/gdpr.service';
import { UserService } from '../../core/session/user.service';
import { AuthService } from '../../core/session/auth.service';
import { RouterService } from '../../core/navigation/router.service';
import { loadCurrentUser } from '../../frame/layout/current-user.resolve';
import { appsStates } from '../apps/apps.states';
import { generalStates } from '../general/general.states';
import { polarStates } from '../polar/polar.states';
import { runkeeperStates } from '../runkeeper/runkeeper.states';
import { stravaStates } from '../strava/strava.states';

export const settingsModule: ScreenModule = {
  name: 'settings',
  states: [
    {
      name: 'layout.settings',
      abstract: true,
      url: '/settings',
      // Kept while the user moves between the tabs; handed back by the consent screen.
      params: { activeGdpr: { value: false }, gdprChecked: { value: null } },
      resolve: [
        // A fresh load of the shared profile; it never fails.
        {
          token: 'user',
          deps: [UserService, AuthService, RouterService],
          resolveFn: loadCurrentUser,
        },
        // A failed policy request fails the transition.
        {
          token: 'introText',
          deps: [GdprService],
          resolveFn: (gdpr: GdprService) => gdpr.getPrivacyPolicy(),
        },
      ],
      loadComponent: () => import('./settings.component').then((m) => m.SettingsComponent),
    },
    ...generalStates,
    ...runkeeperStates,
    ...polarStates,
    ...stravaStates,
    ...appsStates,
  ],
};
