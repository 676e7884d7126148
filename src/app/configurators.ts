import { type EnvironmentProviders, type Provider } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { apiInterceptor } from '../core/api/api.interceptor';
import { loadingBarInterceptor } from '../core/ui/loading-bar/loading-bar.interceptor';
import { provideTranslation } from '../core/translation/translation.setup';

type Providers = (Provider | EnvironmentProviders)[];

/** The progress bar counts first, so that calls held during a renewal show it too. */
export function provideHttp(): Providers {
  return [provideHttpClient(withInterceptors([loadingBarInterceptor, apiInterceptor]))];
}

/**
 * The platform set-up in its fixed order. Path addresses come from UI-Router's
 * `useHash: false` (app.config.ts); the colour theme is built in the root
 * stylesheet; the loading bar's threshold lives in LoadingBarService and its
 * hook joins the HTTP client here. What only some screens need is provided
 * where it is used, so that the first screen does not carry it: the icon font
 * sets by the first component with an icon (IconFontSets), the date adapter
 * with its formats and locale by the date field (provideDateFormats), the
 * loading bar's progress bar on its first show. Angular Material leaves click
 * events on touch devices to the browser; the page's wish to switch the ink
 * ripple off (`kp-no-ink` on its body) is a rule of the root stylesheet, so
 * that the start-up carries none of Material's ripple code.
 */
export function provideConfiguration(): Providers {
  return [...provideHttp(), ...provideTranslation()];
}
