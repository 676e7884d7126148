/**
 * An identifier as one segment of a path. Identifiers are opaque, so one that
 * holds "/", "?" or "#" must not reach another address.
 */
export function pathSegment(id: string | number | null | undefined): string {
  return encodeURIComponent(id == null ? '' : String(id));
}

const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * Whether an identifier taken from outside (an address) is one plain path
 * segment: letters, digits, "-" and "_". "." and ".." would still move the
 * path once the browser resolves it, even percent-encoded, so only such an id
 * goes into a path that it may not change.
 */
export function isPlainSegment(id: unknown): id is string | number {
  return (typeof id === 'string' || typeof id === 'number') && PLAIN_SEGMENT.test(String(id));
}
