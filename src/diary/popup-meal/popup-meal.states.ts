import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/registry';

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
