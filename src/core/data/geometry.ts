import type { LatLng } from '../models/gps-track';

/** The Earth's mean radius, in metres. */
export const EARTH_RADIUS = 6371088;

export function rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The great-circle distance in metres (haversine). */
export function calculateDistance(from: LatLng, to: LatLng): number {
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The distance between the last two points; one step of a recording, whatever the track's length. */
export function calculateDistanceFromPoints(points: readonly LatLng[]): number {
  const count = points.length;
  return count < 2 ? 0 : calculateDistance(points[count - 2], points[count - 1]);
}

/** The whole length of a track, in metres. */
export function trackDistance(points: readonly LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += calculateDistance(points[i - 1], points[i]);
  }
  return total;
}

/**
 * The midpoint of the first and the last point (plain averages, no care for
 * the 180th meridian), so a round trip is centred on its start. An empty
 * record without points.
 */
export function calculateCenterPosition(points: readonly LatLng[]): LatLng | Record<string, never> {
  const first = points[0];
  if (!first) {
    return {};
  }
  const last = points[points.length - 1];
  return { lat: (first.lat + last.lat) / 2, lng: (first.lng + last.lng) / 2 };
}

function median(values: number[]): number {
  values.sort((a, b) => a - b);
  const middle = values.length >> 1;
  return values.length % 2 ? values[middle] : (values[middle - 1] + values[middle]) / 2;
}

/**
 * One point for the fixes of a countdown: each coordinate's median, so that a
 * single stray fix cannot pull the start away. With an even count the mean of
 * the two middle values.
 */
export function polygonCenter(points: readonly LatLng[]): Partial<LatLng> {
  if (points.length === 0) {
    return {};
  }
  return {
    lat: median(points.map((point) => point.lat)),
    lng: median(points.map((point) => point.lng)),
  };
}

/** The on-screen size of the track map, in pixels. */
export interface MapDisplaySize {
  mapDisplayW: number;
  mapDisplayH: number;
  maxMapZoom: number;
}

/**
 * A whole zoom level for a track's length in metres. A track without
 * movement has no finite zoom; it gets the map's closest one.
 */
export function calculateZoom(distance: number, display: MapDisplaySize): number {
  const kilometres = distance / 1000;
  const diagonal = Math.sqrt(2 * display.mapDisplayW * display.mapDisplayH);
  const zoom = Math.floor(8 - Math.log2((1.6446 * kilometres) / diagonal)) - 2;
  return Number.isFinite(zoom) ? zoom : display.maxMapZoom;
}

/** Hours from `start` to `end`, with fraction; negative when the end lies before the start. */
export function calculateIntervalInHours(start: Date | number, end: Date | number): number {
  return (Number(end) - Number(start)) / 3_600_000;
}
