/**
 * An identifier as one segment of a path. Identifiers are opaque, so one that
 * holds "/", "?" or "#" must not reach another address.
 */
export function pathSegment(id: string | number | null | undefined): string {
  return encodeURIComponent(id == null ? '' : String(id));
}
