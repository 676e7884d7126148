/** The query keys of a return that must not stay in the address or the history. */
export const RETURN_SECRETS = ['code', 'state'] as const;

/** `href` without the query keys `keys`; the rest of the address stays as it was. */
export function addressWithout(href: string, keys: readonly string[]): string {
  const address = new URL(href);
  for (const key of keys) {
    address.searchParams.delete(key);
  }
  return address.pathname + address.search + address.hash;
}
