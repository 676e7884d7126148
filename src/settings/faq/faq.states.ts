import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const faqModule: ScreenModule = {
  name: 'faq',
  states: [{ name: 'layout.faq', url: '/faq', loadComponent: loadPlaceholder }],
};
