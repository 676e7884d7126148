import type { Type } from '@angular/core';
import { RouterService } from './router.service';
import { NavigationService } from './navigation.service';
import { ScreenService } from './screen.service';

/** The services, in registration order; the composition root provides each once for the page's life. */
export const APP_SERVICES: readonly Type<unknown>[] = [
  RouterService,
  NavigationService,
  ScreenService,
];
