import { loadOutletPlaceholder, loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

// `state` carries the one-time value that proves the return answers our own sign-in.
const connectionReturnParams = {
  code: { value: null },
  error: { value: null },
  state: { value: null },
};

export const settingsModule: ScreenModule = {
  name: 'settings',
  states: [
    {
      name: 'layout.settings',
      abstract: true,
      url: '/settings',
      loadComponent: loadOutletPlaceholder,
    },
    // general
    {
      name: 'layout.settings.general',
      url: '',
      params: { activeGdpr: { value: false }, gdprChecked: { value: null } },
      loadComponent: loadPlaceholder,
    },
    // runkeeper, polar, strava: the return addresses of the outside sign-ins
    {
      name: 'layout.settings.runkeeper',
      url: '/runkeeper?code&error&state',
      params: connectionReturnParams,
      loadComponent: loadPlaceholder,
    },
    {
      name: 'layout.settings.polar',
      url: '/polar?code&error&state',
      params: connectionReturnParams,
      loadComponent: loadPlaceholder,
    },
    {
      name: 'layout.settings.strava',
      url: '/strava?code&error&state',
      params: connectionReturnParams,
      loadComponent: loadPlaceholder,
    },
    // apps
    { name: 'layout.settings.apps', url: '/apps', loadComponent: loadPlaceholder },
  ],
};
