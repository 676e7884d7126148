import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/registry';

export const programModule: ScreenModule = {
  name: 'program',
  states: [{ name: 'layout.program', url: '/program', loadComponent: loadPlaceholder }],
};
