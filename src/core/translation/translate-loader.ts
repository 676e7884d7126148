import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import type { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { type Observable, catchError, throwError } from 'rxjs';
import { TRANSLATIONS_URL } from './translation-settings';

export interface TranslateLoaderOptions {
  key: string;
  url?: string;
}

export const NO_URL_ERROR = "Couldn't use kpTranslateLoader since no url is given!";

/**
 * Loads one language's table: GET of `url` with `X-USER-LANG` set to the
 * language. It goes through the HTTP client itself (not the REST client), so
 * its failures still pass the response hook; it then fails with the key.
 */
export function kpTranslateLoader(
  http: HttpClient,
  options?: TranslateLoaderOptions,
): Observable<TranslationObject> {
  if (!options?.url) {
    return throwError(() => new Error(NO_URL_ERROR));
  }
  const { key, url } = options;
  return http
    .get<TranslationObject>(url, { headers: { 'X-USER-LANG': key } })
    .pipe(catchError(() => throwError(() => key)));
}

/** The loader as the translation module asks for it. */
@Injectable()
export class KpTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return kpTranslateLoader(this.http, { key: lang, url: TRANSLATIONS_URL });
  }
}
