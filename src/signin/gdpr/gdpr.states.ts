import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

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
      loadComponent: loadPlaceholder,
    },
  ],
};
