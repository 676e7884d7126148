import { isLinkAddress } from '../navigation/web-address';

/** Angular's HTML sanitiser, as `DomSanitizer.sanitize(SecurityContext.HTML, …)` gives it. */
export type HtmlSanitizer = (html: string) => string | null;

function schemeOf(address: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

/** Link addresses that are kept: web, mail and phone addresses, and paths. */
function isKeptLink(address: string): boolean {
  return schemeOf(address) === undefined || isLinkAddress(address);
}

/** Picture addresses that are kept: web addresses and paths, never data or script addresses. */
function isPictureAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/**
 * Server and user HTML made fit to show: the sanitiser drops scripts and
 * handlers; then, read inertly, links keep only web, mail and phone
 * addresses and paths, links that open a new window lose their opener, and pictures
 * lose data and script addresses. Formatting and pictures stay.
 */
export function sanitizeEntryHtml(markup: unknown, sanitize: HtmlSanitizer): string {
  if (typeof markup !== 'string' || markup === '') {
    return '';
  }
  const clean = sanitize(markup) ?? '';
  const body = new DOMParser().parseFromString(clean, 'text/html').body;
  for (const element of Array.from(body.querySelectorAll('[href]'))) {
    if (!isKeptLink(element.getAttribute('href') ?? '')) {
      element.removeAttribute('href');
    }
  }
  for (const link of Array.from(body.querySelectorAll('a[target]'))) {
    link.setAttribute('rel', 'noopener noreferrer');
  }
  for (const element of Array.from(body.querySelectorAll('[src], [srcset]'))) {
    if (!isPictureAddress(element.getAttribute('src') ?? '')) {
      element.removeAttribute('src');
    }
    element.removeAttribute('srcset');
  }
  return body.innerHTML;
}
