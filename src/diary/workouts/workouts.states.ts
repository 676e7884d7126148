import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const workoutsModule: ScreenModule = {
  name: 'workouts',
  states: [
    {
      name: 'layout.workouts',
      url: '/workouts',
      // A day as "YYYYMMDD", outside the address; none means today.
      params: { date: { value: null } },
      loadComponent: loadPlaceholder,
    },
  ],
};
