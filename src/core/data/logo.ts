const PNG_DATA_HEAD = 'data:image/png;base64,';

/** The company logo as a data address: unchanged when it already says "base64", else as PNG data. */
export function addPrefixIfMissing(text: string): string {
  return text.includes('base64') ? text : PNG_DATA_HEAD + text;
}

// Base64 data, or a whole data address; anything else (markup, a JSON object) is no logo.
const LOGO_TEXT = /^[A-Za-z0-9+/=_\-:;,.\s]+$/;
const JSON_WORDS = new Set(['null', 'true', 'false']);

/**
 * The logo text of GET "/logo", which may come as a JSON-quoted string or as
 * raw text; null when the answer holds no logo text (empty, or not a text).
 */
export function readLogoAnswer(body: string | null | undefined): string | null {
  const text = (body ?? '').trim();
  if (text.startsWith('"')) {
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
    } catch {
      return null;
    }
  }
  return LOGO_TEXT.test(text) && !JSON_WORDS.has(text) ? text : null;
}
