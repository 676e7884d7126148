import simplify from 'simplify-js';
import type { LatLng } from '../../core/models/gps-track';

/** The longest static-map address that the maps provider takes. */
export const STATIC_MAP_ADDRESS_LIMIT = 2048;
/** One ten-billionth of a degree: removes only repeated and nearly repeated points. */
export const FIRST_TOLERANCE = 0.0000000001;

export interface StaticMapSettings {
  /** The static-map service: scheme, host and "/maps/api/staticmap". */
  base: string;
  key: string;
}

/** The image of a track: red line, 3 px, 720 × 550; "|" and "," stay unescaped. */
export function staticMapAddress(settings: StaticMapSettings, points: readonly LatLng[]): string {
  return staticMapHead(settings) + points.map(pointText).join('') + staticMapTail(settings);
}

function staticMapHead(settings: StaticMapSettings): string {
  return `${settings.base}?path=color:0xff0000ff|weight:3`;
}

function staticMapTail(settings: StaticMapSettings): string {
  return `&size=720x550&sensor=false&key=${settings.key}`;
}

/** "|lat,lng", each number in its shortest form that reads back the same. */
function pointText(point: LatLng): string {
  return `|${point.lat},${point.lng}`;
}

interface IndexedPoint {
  x: number;
  y: number;
  index: number;
}

/**
 * The static-map address of a track, simplified (latitude as x, longitude as
 * y, radial pass then Ramer-Douglas-Peucker) with the smallest tolerance of
 * the series 1e-10 × 2^k whose address fits the provider's limit.
 *
 * Fewer points give shorter addresses, so k is found by bisection: a handful
 * of passes instead of one per doubling, most of them on tolerances that
 * already thin the track out. Lengths are summed from each point's text,
 * measured once; only the chosen address is written out.
 */
export function snapshotAddress(points: readonly LatLng[], settings: StaticMapSettings): string {
  const indexed: IndexedPoint[] = points.map((point, index) => ({
    x: point.lat,
    y: point.lng,
    index,
  }));
  const lengths = points.map((point) => pointText(point).length);
  const fixedLength = staticMapHead(settings).length + staticMapTail(settings).length;

  const simplified = new Map<number, IndexedPoint[]>();
  const pass = (k: number): IndexedPoint[] => {
    let result = simplified.get(k);
    if (!result) {
      result = simplify(indexed, FIRST_TOLERANCE * 2 ** k, false) as IndexedPoint[];
      simplified.set(k, result);
    }
    return result;
  };
  const fits = (k: number): boolean => {
    let length = fixedLength;
    for (const point of pass(k)) {
      length += lengths[point.index];
      if (length > STATIC_MAP_ADDRESS_LIMIT) {
        return false;
      }
    }
    return true;
  };

  let low = 0;
  let high = twoPointExponent(points);
  while (low < high) {
    const middle = (low + high) >> 1;
    if (fits(middle)) {
      high = middle;
    } else {
      low = middle + 1;
    }
  }
  return staticMapAddress(
    settings,
    pass(high).map((point) => points[point.index]),
  );
}

/**
 * A doubling at which the tolerance spans the whole track, so that only the
 * first and the last point remain.
 */
function twoPointExponent(points: readonly LatLng[]): number {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLng = Infinity;
  let maxLng = -Infinity;
  for (const { lat, lng } of points) {
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
    minLng = Math.min(minLng, lng);
    maxLng = Math.max(maxLng, lng);
  }
  const span = Math.hypot(maxLat - minLat, maxLng - minLng);
  return Number.isFinite(span) && span > FIRST_TOLERANCE
    ? Math.ceil(Math.log2(span / FIRST_TOLERANCE)) + 1
    : 0;
}
