/*
 * Assembles the providers the application is bootstrapped with: zoneless change detection, error
 * reporting, the router with its start-up hooks, and the HTTP and translation set-up.
 */
import {
  type ApplicationConfig,
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideUIRouter } from '@uirouter/angular';
import { APP_COMPONENTS } from './app.components';
import { provideConfiguration } from './configurators';
import { runBlock } from './app.run';
import { loadCodeAfterLoads } from '../core/navigation/code-after-loads';
import { AuthService } from '../core/session/auth.service';
import { ReportingErrorHandler } from '../core/platform/error-reporting';
import { HOME_URL } from '../community/home/home.states';

/**
 * The composition root. Services provide themselves at the root; the router
 * registers the states of every screen module in `app.components`.
 */
export const appConfiguration: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: ReportingErrorHandler },
    provideUIRouter({
      states: APP_COMPONENTS.flatMap((module) => module.states),
      otherwise: HOME_URL,
      useHash: false,
      config: (router, injector) => {
        // The service is looked up inside the callback, not while the router is still being
        // configured, so each call asks for the sign-in state of that moment.
        loadCodeAfterLoads(router, () => injector.get(AuthService).isAuth());
        // Gets the same router and injector, after the code loading has been set up.
        runBlock(router, injector);
      },
    }),
    ...provideConfiguration(),
  ],
};
