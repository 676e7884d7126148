import { isLinkAddress } from '../navigation/web-address';

/** Attributes that hold an address the browser follows or loads. */
const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'action',
  'formaction',
  'poster',
  'background',
  'xlink:href',
];

/** Where relative addresses are resolved to learn their scheme; it is never fetched. */
const RELATIVE_BASE = 'https://relative.invalid/';

/** A web, mail or phone address, also one written relative to the page. */
function isAllowedAddress(value: string): boolean {
  try {
    return isLinkAddress(new URL(value, RELATIVE_BASE).href);
  } catch {
    return false;
  }
}

/**
 * Server markup with every address that is not a web, mail or phone address
 * removed (`javascript:`, `data:`, ...), and new windows opened without a way
 * back to the page. Parsed inertly; the result still goes through Angular's
 * sanitiser, which drops scripts and event handlers.
 */
export function cleanMarkup(markup: unknown, parser: DOMParser = new DOMParser()): string {
  if (typeof markup !== 'string' || markup === '') {
    return '';
  }
  const body = parser.parseFromString(markup, 'text/html').body;
  for (const element of Array.from(body.querySelectorAll('*'))) {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && !isAllowedAddress(value)) {
        element.removeAttribute(name);
      }
    }
    const srcset = element.getAttribute('srcset');
    if (
      srcset !== null &&
      !srcset.split(',').every((candidate) => isAllowedAddress(candidate.trim().split(/\s+/)[0]))
    ) {
      element.removeAttribute('srcset');
    }
    if (element.tagName === 'A' && element.hasAttribute('target')) {
      element.setAttribute('rel', 'noopener noreferrer');
    }
  }
  return body.innerHTML;
}
