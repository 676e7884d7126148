import type { PrivacyPolicy } from '../../core/models/privacy-policy';

/**
 * The policy of a language: the first entry is Norwegian, the second the
 * other language. A short or missing list gives its first entry, else empty texts.
 */
export function pickPolicy(
  policies: readonly (PrivacyPolicy | null | undefined)[] | null | undefined,
  language: string,
): PrivacyPolicy {
  const list = Array.isArray(policies) ? policies : [];
  const policy = list[language === 'no' ? 0 : 1] ?? list[0];
  return { summary: policy?.summary ?? '', text: policy?.text ?? '' };
}
