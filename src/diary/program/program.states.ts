import { Injector } from '@angular/core';
import type { ScreenModule } from '../../core/navigation/screen-module';

export const programModule: ScreenModule = {
  name: 'program',
  states: [
    {
      name: 'layout.program',
      url: '/program',
      resolve: [
        {
          token: 'programs',
          deps: [Injector],
          // Loaded with the page, so that the screens registry costs the first bundle nothing.
          resolveFn: async (injector: Injector) =>
            injector
              .get((await import('../../core/data/program.service')).ProgramService)
              .getAllPrograms(),
        },
      ],
      loadComponent: () => import('./program.component').then((m) => m.ProgramComponent),
    },
  ],
};
