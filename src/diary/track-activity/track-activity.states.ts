import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const activityModule: ScreenModule = {
  name: 'activity',
  states: [{ name: 'popup.trackActivity', url: '/track-activity', loadComponent: loadPlaceholder }],
};
