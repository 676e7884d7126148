import type { Injector } from '@angular/core';
import type { Transition } from '@uirouter/core';
import { UIRouter } from '@uirouter/angular';
import { isFailedAnswer } from '../../core/api/failed-answer';
import { ConnectService, SignInStateError } from '../../core/data/connect.service';
import type { OutsideService } from '../../core/data/outside-sign-in';
import type { ConnectionStatus } from '../../core/models/connection-status';
import { ErrorService } from '../../core/ui/error/error.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { RETURN_SECRETS, addressWithout } from './returned-address';

/** A refused sign-in: the user said no at the service. */
export const ACCESS_DENIED = 'access_denied';
export const CONNECT_ERROR_MESSAGE = 'RUNKEEPER.CONNECT_ERROR_MESSAGE';
export const APPS_STATE = 'layout.settings.apps';

const CLEARED = { code: null, error: null, state: null };

/** The loading step of a superseded transition never settles: its screen must not show. */
const UNTIL_SUPERSEDED = (): Promise<never> => new Promise<never>(() => undefined);

interface ReturnParams {
  code?: string | null;
  error?: string | null;
  state?: string | null;
}

function handOver(
  connect: ConnectService,
  service: OutsideService,
  code: string,
  state: string | null | undefined,
) {
  switch (service) {
    case 'runkeeper':
      return connect.saveRunkeeper(code, state);
    case 'strava':
      return connect.saveStrava(code, state);
    case 'polar':
      return connect.savePolar(code, state);
  }
}

/**
 * What a return page does before it shows. A refusal shows its toast and sends
 * nothing; a code goes to the server only with the state that its sign-in
 * issued. The code leaves the address and the history at once, whatever
 * follows; after the hand-over, failed or not, the Apps tab opens.
 */
export async function handleSignInReturn(
  service: OutsideService,
  injector: Injector,
  transition: Transition,
  loadStatus: () => Promise<ConnectionStatus>,
): Promise<ConnectionStatus> {
  const { code, error, state } = transition.params() as ReturnParams;
  const router = injector.get(UIRouter).stateService;
  const errors = injector.get(ErrorService);
  const name = transition.to().name ?? '';
  const carriesSecrets = !!code || !!state;
  if (carriesSecrets) {
    history.replaceState(history.state, '', addressWithout(location.href, RETURN_SECRETS));
  }
  // Back to the return page without the query: its screen then shows the link state.
  const clearAddress = () => router.go(name, CLEARED, { location: 'replace' });

  if (error === ACCESS_DENIED || (!code && carriesSecrets)) {
    if (error === ACCESS_DENIED) {
      void errors.alert(CONNECT_ERROR_MESSAGE);
    }
    if (!carriesSecrets) {
      return loadStatus();
    }
    void clearAddress().catch(() => undefined);
    return UNTIL_SUPERSEDED();
  }
  if (!code) {
    return loadStatus();
  }

  const connect = injector.get(ConnectService);
  try {
    await handOver(connect, service, code, state);
  } catch (failed) {
    // A refusal of the server's has been shown by the response hook, a sign-out opens the login page.
    const status = isFailedAnswer(failed) ? failed.status : 0;
    if (failed instanceof SignInStateError || (status !== 400 && status !== 401)) {
      void errors.alert(CONNECT_ERROR_MESSAGE);
    }
    if (status !== 401) {
      void router.go(APPS_STATE, {}, { location: 'replace' }).catch(() => undefined);
    }
    return UNTIL_SUPERSEDED();
  }
  void clearAddress()
    .then(() => {
      if (service === 'runkeeper') {
        void connect
          .syncRunkeeper()
          .then(() => injector.get(ToastService).simple('RUNKEEPER.CONNECTED_MESSAGE'))
          .catch(() => undefined);
      }
      return router.go(APPS_STATE);
    })
    .catch(() => undefined);
  return UNTIL_SUPERSEDED();
}
