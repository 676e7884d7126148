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
import { DeviceStore } from '../platform/device-store';
import { KpTranslateLoader } from './translate-loader';
import { AVAILABLE_LANGUAGES_KEYS, PREFERRED_LANGUAGE_KEY } from './translation-settings';
import { isLanguageKey } from './language';

/**
 * The translation module's own entry for the chosen language, written each time
 * a language becomes current; apart from `lang`, which the module neither reads
 * nor writes. A reload shows the language kept here.
 */
export const KEPT_LANGUAGE_KEY = 'NG_TRANSLATE_LANG_KEY';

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
      const store = inject(DeviceStore);
      translate.onLangChange.subscribe(({ lang }) => store.set(KEPT_LANGUAGE_KEY, lang));
      const kept = store.get<string>(KEPT_LANGUAGE_KEY);
      // Not awaited: screens start while the table loads.
      translate.use(isLanguageKey(kept) ? kept : PREFERRED_LANGUAGE_KEY);
    }),
  ];
}
