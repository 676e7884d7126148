import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const logActivityModule: ScreenModule = {
  name: 'logActivity',
  states: [
    {
      name: 'popup.logActivity',
      url: '/log-activity?id',
      params: {
        activityData: { value: null },
        source: { value: 'workouts' },
        mode: { value: null },
        prevLocation: { value: null },
      },
      loadComponent: loadPlaceholder,
    },
  ],
};
