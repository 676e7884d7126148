import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/registry';

export const videosModule: ScreenModule = {
  name: 'videos',
  states: [{ name: 'layout.videos', url: '/videos', loadComponent: loadPlaceholder }],
};
