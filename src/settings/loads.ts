/*
 * Fetches what the settings screens need before they show, on behalf of the router's resolve
 * steps. Services are looked up through the injector passed in, since these functions are not part
 * of a class that could inject them.
 */
import type { Injector } from '@angular/core';
import type { Transition } from '@uirouter/core';
import { ConnectService } from '../core/data/connect.service';
import { ContactService } from '../core/data/contact.service';
import { FaqService } from '../core/data/faq.service';
import type { OutsideService } from '../core/data/outside-sign-in';
import type { ConnectionStatus } from '../core/models/connection-status';
import type { ContactReceiver, FaqItem } from '../core/models/support';
import { GdprService } from '../core/session/gdpr.service';
import { handleSignInReturn } from './sign-in-return/sign-in-return';

/** The consent flag; a value handed back by the consent screen stands in for the server's. */
export async function loadConsent(injector: Injector, transition: Transition): Promise<boolean> {
  const loaded = await injector.get(GdprService).getPrivacyPolicyAccepted();
  const handedBack = transition.params()['gdprChecked'] as boolean | null | undefined;
  // The === binds tighter than ??, so this is handedBack ?? (loaded === true). A handed-back false
  // therefore wins over an accepted consent on the server, while null or undefined falls through
  // to it.
  return handedBack ?? loaded === true;
}

export function loadStatus(service: OutsideService, injector: Injector): Promise<ConnectionStatus> {
  const connect = injector.get(ConnectService);
  switch (service) {
    case 'runkeeper':
      return connect.getRunkeeper();
    case 'strava':
      return connect.getStrava();
    case 'polar':
      return connect.getPolar();
  }
}

/** The loading step of a return page: hands a returned code over, or loads the link state. */
export function loadSignInReturn(
  service: OutsideService,
  injector: Injector,
  transition: Transition,
): Promise<ConnectionStatus> {
  // The status load goes in as a callback, so its request is sent only when the address carries
  // neither a code nor a state.
  return handleSignInReturn(service, injector, transition, () => loadStatus(service, injector));
}

export function loadContacts(injector: Injector): Promise<ContactReceiver[]> {
  return injector.get(ContactService).getContacts();
}

export async function loadQuestions(injector: Injector): Promise<FaqItem[]> {
  const answer = await injector.get(FaqService).getQuestions();
  // An answer without a proper list gives an empty page of questions instead of a failed
  // transition.
  return Array.isArray(answer?.list) ? answer.list : [];
}
