import { RejectType, type UIRouter } from '@uirouter/core';
import { ErrorHandler, type Injector } from '@angular/core';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { ShellService } from '../platform/shell.service';
import { AuthService } from '../session/auth.service';
import { GdprService } from '../session/gdpr.service';
import { RouterService } from '../navigation/router.service';

/** Whether a router error only says that a newer transition took over. */
export function isSupersededTransition(error: unknown): boolean {
  return (error as { type?: unknown } | null)?.type === RejectType.SUPERSEDED;
}

/**
 * The run block, set up once when the router is created: superseded
 * transitions are ignored; every other router error is thrown on.
 */
export function runBlock(router: UIRouter, injector: Injector): void {
  router.stateService.defaultErrorHandler((error) => {
    if (isSupersededTransition(error)) {
      return;
    }
    // UI-Router keeps a rejected navigation from counting as unhandled, so one that nobody
    // awaits (started from the address bar, say) would otherwise fail without a report.
    injector.get(ErrorHandler).handleError(error);
    throw error;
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
