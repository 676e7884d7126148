import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const loginModule: ScreenModule = {
  name: 'login',
  states: [{ name: 'login', url: '/login', loadComponent: loadPlaceholder }],
};
