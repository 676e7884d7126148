/*
 * Declares the contact state under the layout, with its contacts resolved before the screen shows
 * and its component code imported on demand.
 */
import type { ScreenModule } from '../../core/navigation/screen-module';
import { lazyLoad } from '../lazy-load';

export const contactModule: ScreenModule = {
  name: 'contact',
  states: [
    {
      name: 'layout.contact',
      url: '/contact',
      resolve: [lazyLoad('contacts', (loads, injector) => loads.loadContacts(injector))],
      loadComponent: () => import('./contact.component').then((m) => m.ContactComponent),
    },
  ],
};
