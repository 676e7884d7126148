import type { ScreenModule } from '../../core/navigation/screen-module';
import { currentUserResolve } from './current-user.resolve';
import { withLayoutClasses } from './layout-classes';

/** The signed-in page frame: no address of its own; its children are the signed-in pages. */
export const layoutModule: ScreenModule = {
  name: 'layout',
  states: [
    {
      name: 'layout',
      abstract: true,
      resolve: [currentUserResolve],
      loadComponent: () =>
        withLayoutClasses(import('./layout.component').then((m) => m.LayoutComponent)),
    },
  ],
};
