/*
 * Declares the questions state under the layout; its resolve token matches the screen's input
 * name, which is how the loaded list arrives.
 */
import type { ScreenModule } from '../../core/navigation/screen-module';
import { lazyLoad } from '../lazy-load';

export const faqModule: ScreenModule = {
  name: 'faq',
  states: [
    {
      name: 'layout.faq',
      url: '/faq',
      resolve: [lazyLoad('questions', (loads, injector) => loads.loadQuestions(injector))],
      loadComponent: () => import('./faq.component').then((m) => m.FaqComponent),
    },
  ],
};
