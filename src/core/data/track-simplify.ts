import simplify from 'simplify-js';
import type { LatLng } from '../models/gps-track';

// Kept apart from the rest of the geometry so that the simplifier loads only
// with the screen that saves a recorded track.

/**
 * The track simplified with a tolerance in degrees, latitude as x and
 * longitude as y: first a radial pass, then Ramer-Douglas-Peucker.
 */
export function simplifyTrack<T extends LatLng>(points: readonly T[], tolerance: number): LatLng[] {
  return simplify(
    points.map((point) => ({ x: point.lat, y: point.lng })),
    tolerance,
    false,
  ).map((point) => ({ lat: point.x, lng: point.y }));
}
