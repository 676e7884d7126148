import {
  type EnvironmentProviders,
  type Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { MatIconRegistry } from '@angular/material/icon';
import { MAT_DATE_FORMATS, MAT_DATE_LOCALE, type MatDateFormats } from '@angular/material/core';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MAT_RIPPLE_GLOBAL_OPTIONS } from '@angular/material/core';
import { nb } from 'date-fns/locale';
import { apiInterceptor } from '../api/api.interceptor';
import { loadingBarInterceptor } from '../ui/loading-bar/loading-bar.interceptor';
import { provideTranslation } from '../translation/translation.setup';

type Configurator = () => (Provider | EnvironmentProviders)[];

export type ConfiguratorName =
  | 'http'
  | 'translate'
  | 'location'
  | 'theme'
  | 'icons'
  | 'cookie'
  | 'date'
  | 'loadingBar'
  | 'gestures';

/** Shown in date fields. */
export const SHOW_DATE_FORMAT = 'dd.MM.yyyy';
/** How a text is read as a day. */
export const STORE_DATE_FORMAT = 'yyyyMMdd';

export const DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: STORE_DATE_FORMAT },
  display: {
    dateInput: SHOW_DATE_FORMAT,
    monthYearLabel: 'LLL yyyy',
    dateA11yLabel: 'PP',
    monthYearA11yLabel: 'LLLL yyyy',
  },
};

/** The attribute with which the web edition's server page switches the ripple effect off. */
export const NO_RIPPLE_ATTRIBUTE = 'kp-no-ink';

/**
 * The configuration blocks of the application, one per platform service.
 * `app.config.ts` applies them in its own fixed order.
 */
export const configurators: Readonly<Record<ConfiguratorName, Configurator>> = {
  // The progress bar counts first, so that calls held during a renewal show it too.
  http: () => [provideHttpClient(withInterceptors([loadingBarInterceptor, apiInterceptor]))],

  translate: () => provideTranslation(),

  // Path addresses through the history interface; UI-Router is set up with
  // `useHash: false` in app.config.ts, and every supported browser has it.
  location: () => [],

  // The colour theme is built in the root stylesheet from the palette "8c3d9a".
  theme: () => [],

  icons: () => [
    provideEnvironmentInitializer(() => {
      const icons = inject(MatIconRegistry);
      icons.registerFontClassAlias('md', 'material-design');
      icons.registerFontClassAlias('kp', 'kp-icons');
      icons.setDefaultFontSetClass('material-icons');
    }),
  ],

  // The client writes no cookies of its own; the browser's same-site default is "lax".
  cookie: () => [],

  date: () => [
    provideDateFnsAdapter(DATE_FORMATS),
    { provide: MAT_DATE_FORMATS, useValue: DATE_FORMATS },
    { provide: MAT_DATE_LOCALE, useValue: nb },
  ],

  // The bar's 350 ms threshold lives in LoadingBarService; its hook joins the HTTP client above.
  loadingBar: () => [],

  // Angular Material leaves click events on touch devices to the browser; only
  // the page's wish to switch the ink ripple off needs passing on.
  gestures: () => [
    {
      provide: MAT_RIPPLE_GLOBAL_OPTIONS,
      useFactory: () => ({ disabled: document.body.hasAttribute(NO_RIPPLE_ATTRIBUTE) }),
    },
  ],
};

/** The order in which the application applies the configuration blocks. */
export const CONFIGURATION_ORDER: readonly ConfiguratorName[] = [
  'http',
  'translate',
  'location',
  'theme',
  'icons',
  'cookie',
  'date',
  'loadingBar',
  'gestures',
];

export function applyConfigurators(): (Provider | EnvironmentProviders)[] {
  return CONFIGURATION_ORDER.flatMap((name) => configurators[name]());
}
