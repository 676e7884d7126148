import type { UIRouter } from '@uirouter/core';
import { ErrorHandler, type Injector } from '@angular/core';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { ShellService } from '../platform/shell.service';
import { AuthService } from '../session/auth.service';
import { GdprService } from '../session/gdpr.service';
import { RouterService, isMoveOfCaller } from '../navigation/router.service';
import { isHandledByRouter } from '../navigation/router-rejections';

/**
 * The run block, set up once when the router is created: rejections that are
 * the router's own way of going on are ignored; every other router error is
 * thrown on to the caller of the move, and reported when the move has no
 * caller (the address bar, a link).
 */
export function runBlock(router: UIRouter, injector: Injector): void {
  router.stateService.defaultErrorHandler((error) => {
    if (isHandledByRouter(error)) {
      return;
    }
    throw error;
  });
  // A move made through RouterService hands its failure to its caller, whose promise is
  // reported as unhandled when nobody handles it.
  router.transitionService.onError({}, (transition) => {
    const error = transition.error();
    if (!isHandledByRouter(error) && !isMoveOfCaller(transition.options())) {
      injector.get(ErrorHandler).handleError(error);
    }
  });
  router.transitionService.onSuccess({}, () => checkPrivacy(injector));
  // Push listening needs services that need the router, which is still being made here.
  if (injector.get(ShellService).present) {
    queueMicrotask(() => injector.get(PushNotificationsService).startListening());
  }
}

/**
 * After every completed address change, the first included: while signed in,
 * ask for consent beside the new screen and open the consent screen when it is
 * missing. A failed ask changes nothing (the response hook has handled it).
 */
export function checkPrivacy(injector: Injector): void {
  if (!injector.get(AuthService).isAuth()) {
    return;
  }
  injector
    .get(GdprService)
    .getPrivacyPolicyAccepted()
    .then((accepted) => {
      if (!accepted) {
        return injector.get(RouterService).gdpr({ source: 'home' });
      }
      return undefined;
    })
    .catch(() => undefined);
}
