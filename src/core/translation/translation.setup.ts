import {
  type EnvironmentProviders,
  type Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import {
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { KpTranslateLoader } from './translate-loader';
import { AVAILABLE_LANGUAGES_KEYS, PREFERRED_LANGUAGE_KEY } from './translation-settings';
import { isLanguageKey } from './language';

/** The translation module's own entry for the chosen language, apart from `lang`. */
export const KEPT_LANGUAGE_KEY = 'NG_TRANSLATE_LANG_KEY';

/** The kept language: local storage, or a cookie where storage is unavailable. */
export function keptLanguage(doc: Document = document): string | null {
  try {
    const stored = localStorage.getItem(KEPT_LANGUAGE_KEY);
    if (stored !== null) {
      return stored;
    }
  } catch {
    // Storage refused: the cookie below serves.
  }
  const cookie = doc.cookie.split('; ').find((entry) => entry.startsWith(`${KEPT_LANGUAGE_KEY}=`));
  return cookie ? decodeURIComponent(cookie.slice(KEPT_LANGUAGE_KEY.length + 1)) : null;
}

export function keepLanguage(language: string, doc: Document = document): void {
  try {
    localStorage.setItem(KEPT_LANGUAGE_KEY, language);
    return;
  } catch {
    // Fall through to the cookie.
  }
  doc.cookie = `${KEPT_LANGUAGE_KEY}=${encodeURIComponent(language)}; path=/; SameSite=Lax`;
}

/**
 * Languages "en" and "no", preferred "no", no fallback language (a missing key
 * shows as the key), tables through `KpTranslateLoader`. Translated texts are
 * plain strings: templates that show markup bind them with `[innerHTML]`,
 * which passes Angular's sanitiser.
 */
export function provideTranslation(): (Provider | EnvironmentProviders)[] {
  return [
    provideTranslateService({ loader: provideTranslateLoader(KpTranslateLoader) }),
    provideAppInitializer(() => {
      const translate = inject(TranslateService);
      translate.addLangs([...AVAILABLE_LANGUAGES_KEYS]);
      translate.onLangChange.subscribe(({ lang }) => keepLanguage(lang));
      const kept = keptLanguage();
      // Not awaited: screens start while the table loads.
      translate.use(isLanguageKey(kept) ? kept : PREFERRED_LANGUAGE_KEY);
    }),
  ];
}
