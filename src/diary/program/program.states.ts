import { loadPlaceholder } from '../../frame/placeholder/load-placeholder';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const programModule: ScreenModule = {
  name: 'program',
  states: [{ name: 'layout.program', url: '/program', loadComponent: loadPlaceholder }],
};
