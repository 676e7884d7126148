import { PAGES, type PageId } from '../../core/navigation/navigation.service';

/** The device storage key of the consent screen's caller. */
export const SOURCE_KEY = 'source';

/** Where the consent screen was opened from, as read from the stored source. */
export type ConsentSource =
  | { readonly mode: 'home' }
  | { readonly mode: 'page'; readonly page: PageId }
  | { readonly mode: 'register'; readonly id: string; readonly hash: string };

/** The source that the registration screen of one personal link hands the consent screen. */
export function registrationSource(id: string | number, hash: string): string {
  return `register/${id}/${hash}`;
}

/**
 * Reads a stored source: three parts separated by "/" are a registration link
 * (its id and hash), a page id of the pages table a page to return to, and
 * anything else, none included, the start-up case, so that Save and Close
 * always lead somewhere.
 */
export function readConsentSource(stored: string | null | undefined): ConsentSource {
  const text = typeof stored === 'string' ? stored : '';
  const parts = text.split('/');
  if (parts.length === 3) {
    return { mode: 'register', id: parts[1], hash: parts[2] };
  }
  if (text !== 'home' && Object.hasOwn(PAGES, text) && PAGES[text as PageId].sref) {
    return { mode: 'page', page: text as PageId };
  }
  return { mode: 'home' };
}
