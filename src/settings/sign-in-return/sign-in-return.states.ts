import type { Type } from '@angular/core';
import type { Ng2StateDeclaration } from '@uirouter/angular';
import type { OutsideService } from '../../core/data/outside-sign-in';
import { lazyLoad } from '../lazy-load';

/**
 * The return address of a service's sign-in on the web, with what the service
 * sent back; `state` proves the return answers this device's own sign-in.
 * The loaded link state is handed to the screen under the service's name.
 */
export function signInReturnState(
  service: OutsideService,
  loadComponent: () => Promise<Type<unknown>>,
): Ng2StateDeclaration {
  return {
    name: `layout.settings.${service}`,
    url: `/${service}?code&error&state`,
    params: { code: { value: null }, error: { value: null }, state: { value: null } },
    resolve: [
      lazyLoad(service, (loads, injector, transition) =>
        loads.loadSignInReturn(service, injector, transition),
      ),
    ],
    loadComponent,
  };
}
