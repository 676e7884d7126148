import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceStore } from '../platform/device-store';
import { AVAILABLE_LANGUAGES_KEYS, PREFERRED_LANGUAGE_KEY } from './translation-settings';
import type { LanguageKey } from '../models/user';
import type { PrivacyPolicy } from '../models/privacy-policy';

/** The device storage key of the last language chosen or loaded with the profile. */
export const LANG_KEY = 'lang';

export function isLanguageKey(value: unknown): value is LanguageKey {
  return (AVAILABLE_LANGUAGES_KEYS as readonly unknown[]).includes(value);
}

/** The translation module's current language, else the preferred one. */
export function currentLanguage(translate: TranslateService = inject(TranslateService)): string {
  return translate.getCurrentLang() || PREFERRED_LANGUAGE_KEY;
}

/** The language in which privacy-policy texts show: `lang`, else the current, else the preferred. */
export function policyLanguage(
  store: DeviceStore = inject(DeviceStore),
  translate: TranslateService = inject(TranslateService),
): string {
  return store.get<string>(LANG_KEY, '') || currentLanguage(translate);
}

/**
 * The policy text of a language: the first entry is Norwegian, the second the
 * other language. A short or missing list gives its first entry, else empty texts.
 */
export function policyFor(
  policies: readonly (PrivacyPolicy | null | undefined)[] | null | undefined,
  language: string,
): PrivacyPolicy {
  const list = Array.isArray(policies) ? policies : [];
  const policy = list[language === 'no' ? 0 : 1] ?? list[0];
  return { summary: policy?.summary ?? '', text: policy?.text ?? '' };
}
