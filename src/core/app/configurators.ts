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

type Providers = (Provider | EnvironmentProviders)[];

/** The progress bar counts first, so that calls held during a renewal show it too. */
export function provideHttp(): Providers {
  return [provideHttpClient(withInterceptors([loadingBarInterceptor, apiInterceptor]))];
}

export function provideIcons(): Providers {
  return [
    provideEnvironmentInitializer(() => {
      const icons = inject(MatIconRegistry);
      icons.registerFontClassAlias('md', 'material-design');
      icons.registerFontClassAlias('kp', 'kp-icons');
      icons.setDefaultFontSetClass('material-icons');
    }),
  ];
}

export function provideDates(): Providers {
  return [
    provideDateFnsAdapter(DATE_FORMATS),
    { provide: MAT_DATE_FORMATS, useValue: DATE_FORMATS },
    { provide: MAT_DATE_LOCALE, useValue: nb },
  ];
}

/**
 * Angular Material leaves click events on touch devices to the browser; only
 * the page's wish to switch the ink ripple off needs passing on.
 */
export function provideRipple(): Providers {
  return [
    {
      provide: MAT_RIPPLE_GLOBAL_OPTIONS,
      useFactory: () => ({ disabled: document.body.hasAttribute(NO_RIPPLE_ATTRIBUTE) }),
    },
  ];
}

/**
 * The platform set-up in its fixed order. Path addresses come from UI-Router's
 * `useHash: false` (app.config.ts); the colour theme is built in the root
 * stylesheet; the loading bar's threshold lives in LoadingBarService and its
 * hook joins the HTTP client here.
 */
export function provideConfiguration(): Providers {
  return [
    ...provideHttp(),
    ...provideTranslation(),
    ...provideIcons(),
    ...provideDates(),
    ...provideRipple(),
  ];
}
