const PNG_DATA_HEAD = 'data:image/png;base64,';

/** The company logo as a data address: unchanged when it already says "base64", else as PNG data. */
export function addPrefixIfMissing(text: string): string {
  return text.includes('base64') ? text : PNG_DATA_HEAD + text;
}
