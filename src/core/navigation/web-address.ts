/** Whether an address may be opened: only absolute http and https addresses qualify. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link from a text may be followed: absolute http, https, mailto and tel addresses. */
export function isLinkAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    return LINK_SCHEMES.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}
