import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const newPasswordModule: ScreenModule = {
  name: 'newPassword',
  states: [{ name: 'newPassword', url: '/new-password/:hash', loadComponent: loadPlaceholder }],
};
