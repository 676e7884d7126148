/**
 * Whether a message sender's origin may set the frame's height: http or https
 * on a sub-domain of the service's domain. The domain itself, another port
 * than the domain names (none: the scheme's default) and every other site fail.
 */
export function isVelvidOrigin(origin: unknown, domain: string): boolean {
  if (typeof origin !== 'string' || !domain) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.origin === origin &&
    url.host.endsWith(`.${domain.toLowerCase()}`)
  );
}

/** The height in pixels that a message's data begins with, or null when it begins with no digits. */
export function frameHeight(data: unknown): number | null {
  if (typeof data !== 'string' && typeof data !== 'number') {
    return null;
  }
  const digits = /^\s*(\d+)/.exec(String(data));
  return digits ? Number(digits[1]) : null;
}
