import { calculateZoom } from '../../core/data/geometry';
import type { GpsTrack, LatLng } from '../../core/models/gps-track';
import { MAP_THEME } from '../../core/data/maps-settings';

/** Where a map without a usable centre looks. */
export const FALLBACK_CENTER: LatLng = { lat: 0, lng: 0 };

function isLatLng(value: unknown): value is LatLng {
  const point = value as LatLng | null;
  return (
    typeof point === 'object' &&
    point !== null &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lng)
  );
}

/** The track's points with a usable position, in recorded order. */
export function trackPath(track: GpsTrack | null | undefined): LatLng[] {
  return (track?.mapProperties?.points ?? [])
    .filter(isLatLng)
    .map((point) => ({ lat: point.lat, lng: point.lng }));
}

/**
 * The first view of a track: its stored centre, else its first point, else a
 * fallback; the zoom of its distance, the map's closest zoom when the distance
 * gives none (0 m) or when there is no track.
 */
export function initialView(track: GpsTrack | null | undefined): { center: LatLng; zoom: number } {
  const stored = track?.mapProperties?.center;
  const center = isLatLng(stored) ? { lat: stored.lat, lng: stored.lng } : trackPath(track)[0];
  const zoom = track ? calculateZoom(Number(track.distance), MAP_THEME) : MAP_THEME.maxMapZoom;
  return {
    center: center ?? FALLBACK_CENTER,
    zoom: Number.isFinite(zoom) ? zoom : MAP_THEME.maxMapZoom,
  };
}
