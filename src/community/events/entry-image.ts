import { api } from '../../core/platform/build-settings';

/**
 * The address of an entry's picture: the server's path is relative to the
 * edition host, so the phone app puts the host in front; the web page uses
 * the path as it is.
 */
export function entryImageAddress(
  path: string | null | undefined,
  inPhoneApp: boolean,
  host: string = api.HOST,
): string {
  if (!path) {
    return '';
  }
  return inPhoneApp ? host + path : path;
}
