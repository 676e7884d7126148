import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const popupMealModule: ScreenModule = {
  name: 'popupMeal',
  states: [
    {
      name: 'popup.meal',
      url: '/meal?date',
      params: { prevLocation: { value: '' } },
      loadComponent: loadPlaceholder,
    },
  ],
};
