import { Injector } from '@angular/core';
import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';
import { statsTeam } from './stats-params';

const overview = () => import('./overview/overview.component');

/**
 * The statistics: the frame with its side boxes (`layout.stats`), the
 * overview with the month (`layout.stats.overview`) and its three tabs. A
 * month change enters the overview and the tab anew; the team belongs to the
 * score tab alone.
 */
export const statsModule: ScreenModule = {
  name: 'stats',
  states: [
    {
      name: 'layout.stats',
      abstract: true,
      url: '/stats',
      loadComponent: () => import('./stats.component').then((m) => m.StatsComponent),
    },
    {
      name: 'layout.stats.overview',
      abstract: true,
      url: '?month',
      resolve: [
        {
          token: 'month',
          deps: [Transition, Injector],
          resolveFn: async (transition: Transition, injector: Injector) =>
            (await overview()).resolveMonth(transition, injector),
        },
      ],
      loadComponent: () => overview().then((m) => m.OverviewComponent),
    },
    {
      name: 'layout.stats.overview.score',
      url: '/score?team',
      resolve: [
        {
          token: 'team',
          deps: [Transition],
          resolveFn: (transition: Transition) => statsTeam(transition.params()['team']),
        },
      ],
      loadComponent: () => import('./score/score.component').then((m) => m.ScoreComponent),
    },
    {
      name: 'layout.stats.overview.personal',
      url: '/personal',
      loadComponent: () => import('./personal/personal.component').then((m) => m.PersonalComponent),
    },
    {
      name: 'layout.stats.overview.activity',
      url: '/activity',
      loadComponent: () => import('./activity/activity.component').then((m) => m.ActivityComponent),
    },
  ],
};
