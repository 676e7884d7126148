import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const resetPasswordModule: ScreenModule = {
  name: 'resetPassword',
  states: [{ name: 'resetPassword', url: '/reset-password', loadComponent: loadPlaceholder }],
};
