/** Whether an address may be opened: only absolute http and https addresses qualify. */
export function isWebAddress(address: unknown): address is string {
  return hasProtocol(address, WEB_PROTOCOLS);
}

/** Whether a link from server or user text may be opened: web addresses, mail and phone numbers. */
export function isLinkAddress(address: unknown): address is string {
  return hasProtocol(address, LINK_PROTOCOLS);
}

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const LINK_PROTOCOLS: readonly string[] = [...WEB_PROTOCOLS, 'mailto:', 'tel:'];

function hasProtocol(address: unknown, protocols: readonly string[]): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  try {
    return protocols.includes(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}
