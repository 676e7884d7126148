/** Where a person whose registration link no longer works asks for a new one. */
export const SUPPORT_MAIL_ADDRESS = 'support@kelvopulso.example';

/**
 * A mail link to `address` with `subject`. The subject is the server's text:
 * it is encoded whole, so that no "&" or "?" in it can add recipients or a body.
 */
export function supportMailLink(address: string, subject: string | null | undefined): string {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return `mailto:${address}${query}`;
}
