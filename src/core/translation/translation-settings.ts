/*
 * Works out the translation settings once, when the module loads: defaults, with the build's own
 * `translate` section laid over them, then handed out as separate constants. The default address
 * is built from the API's base URL.
 */
import { api, appConfig, overrideSettings } from '../platform/build-settings';
import type { LanguageKey } from '../models/user';

export interface TranslationSettings {
  TRANSLATIONS_URL: string;
  PREFERRED_LANGUAGE_KEY: LanguageKey;
  AVAILABLE_LANGUAGES_KEYS: readonly LanguageKey[];
}

/** The build's `translate` section may override each field. */
export const translationSettings: Readonly<TranslationSettings> =
  overrideSettings<TranslationSettings>(
    {
      TRANSLATIONS_URL: `${api.URL}/translations`,
      PREFERRED_LANGUAGE_KEY: 'no',
      AVAILABLE_LANGUAGES_KEYS: ['en', 'no'],
    },
    appConfig.translate as Partial<TranslationSettings>,
  );

export const { TRANSLATIONS_URL, PREFERRED_LANGUAGE_KEY, AVAILABLE_LANGUAGES_KEYS } =
  translationSettings;
