import { loadOutletPlaceholder, loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const statsModule: ScreenModule = {
  name: 'stats',
  states: [
    { name: 'layout.stats', abstract: true, url: '/stats', loadComponent: loadOutletPlaceholder },
    // overview
    {
      name: 'layout.stats.overview',
      abstract: true,
      url: '?month',
      loadComponent: loadOutletPlaceholder,
    },
    // statsScore, statsPersonal, statsActivity
    { name: 'layout.stats.overview.score', url: '/score?team', loadComponent: loadPlaceholder },
    { name: 'layout.stats.overview.personal', url: '/personal', loadComponent: loadPlaceholder },
    { name: 'layout.stats.overview.activity', url: '/activity', loadComponent: loadPlaceholder },
  ],
};
