import {
  type ApplicationConfig,
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideUIRouter } from '@uirouter/angular';
import { APP_COMPONENTS } from './app.components';
import { APP_SERVICES } from './app.services';
import { applyConfigurators } from './configurators';
import { runBlock } from './app.run';
import { ReportingErrorHandler } from '../platform/error-reporting';
import { HOME_URL } from '../../community/home/home.states';

/** The composition root: the only place that names every registry. */
export const appConfiguration: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: ReportingErrorHandler },
    ...APP_SERVICES,
    provideUIRouter({
      states: APP_COMPONENTS.flatMap((module) => module.states),
      otherwise: HOME_URL,
      useHash: false,
      config: runBlock,
    }),
    ...applyConfigurators(),
  ],
};
