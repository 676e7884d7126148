import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const registerModule: ScreenModule = {
  name: 'register',
  states: [
    {
      name: 'register',
      url: '/register/{id}/{hash}',
      params: { gdprChecked: { value: false }, savedUser: { value: null } },
      loadComponent: loadPlaceholder,
    },
  ],
};
