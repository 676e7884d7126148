/*
 * Registers the `/program` state: its `programs` data is resolved through the injected
 * `ProgramService`, and its component is fetched by dynamic import, so that code stays out of the
 * initial bundle.
 */
import { Injector } from '@angular/core';
import type { ScreenModule } from '../../core/navigation/screen-module';
import { ProgramService } from '../../core/data/program.service';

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
          resolveFn: (injector: Injector) => injector.get(ProgramService).getAllPrograms(),
        },
      ],
      loadComponent: () => import('./program.component').then((m) => m.ProgramComponent),
    },
  ],
};
