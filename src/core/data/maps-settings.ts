import { development } from '../platform/build-settings';

/** The look of the track line and the size of the track map. */
export const MAP_THEME = {
  geodesic: true,
  strokeColor: '#ff0000',
  strokeOpacity: '1.0',
  strokeWeight: 1,
  maxMapZoom: 14,
  mapDisplayW: 680,
  mapDisplayH: 600,
} as const;

/** A fix is used only when its accuracy, in metres, is strictly below `minimalAccuracy`. */
export const MAP_CONFIG = {
  minimalAccuracy: 100,
} as const;

export const MAPS_SCRIPT_VERSION = '3.30';

/** The maps provider's script address: the address, "?v=3.30&key=" and the key, unescaped. */
export function buildGoogleMapsUrl(
  settings: { url: string; apiKey: string } = development.googleMaps,
): string {
  return `${settings.url}?v=${MAPS_SCRIPT_VERSION}&key=${settings.apiKey}`;
}

/** Whether a fix is accurate enough to be used. */
export function isAccurateFix(accuracy: number | null | undefined): boolean {
  return typeof accuracy === 'number' && accuracy < MAP_CONFIG.minimalAccuracy;
}
