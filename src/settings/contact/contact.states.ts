import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const contactModule: ScreenModule = {
  name: 'contact',
  states: [{ name: 'layout.contact', url: '/contact', loadComponent: loadPlaceholder }],
};
