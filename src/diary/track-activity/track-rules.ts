import { calculateCenterPosition } from '../../core/data/geometry';
import { isAccurateFix } from '../../core/data/maps-settings';
import type { ActivityInfo, LatLng, MapProperties, TrackPoint } from '../../core/models/gps-track';

/** The coordinates of a position fix as the shell delivers them. */
export interface FixCoords {
  latitude: number | string;
  longitude: number | string;
  /** Metres. */
  accuracy?: number | null;
  /** Metres per second. */
  speed?: number | null;
  /** Metres. */
  altitude?: number | null;
}

/** A position fix as the shell delivers it. */
export interface PositionFix {
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
  coords: FixCoords;
}

/** Running time, in hours, after which the average speed is computed. */
export const AVERAGE_AFTER_HOURS = 30 / 3600;

/** The position watch's options: a fresh fix at most 2 s old, 30 s to get each one. */
export const GEOLOCATION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  maximumAge: 2000,
  timeout: 30000,
};

export function initialActivityInfo(): ActivityInfo {
  return {
    distance: 0,
    speed: 0,
    averageSpeed: 0,
    maxSpeed: 0,
    minElevation: 0,
    maxElevation: 0,
    duration: 0,
  };
}

export function initialMapProperties(): MapProperties {
  return { points: [], center: 0 };
}

export type FixVerdict = 'first' | 'paused' | 'inaccurate' | 'accepted';

/**
 * Whether a fix is kept, in the order the rules apply: the first fix after the
 * screen opened is always dropped (it is often a stale cached one), then fixes
 * while paused, then those not accurate enough.
 */
export function filterFix(fix: PositionFix, firstFix: boolean, paused: boolean): FixVerdict {
  if (firstFix) {
    return 'first';
  }
  if (paused) {
    return 'paused';
  }
  return isAccurateFix(fix.coords?.accuracy) ? 'accepted' : 'inaccurate';
}

/** The fix's position, each coordinate read as a decimal number. */
export function pointOf(coords: FixCoords): LatLng {
  return {
    lat: Number.parseFloat(String(coords.latitude)),
    lng: Number.parseFloat(String(coords.longitude)),
  };
}

/** A point is kept only when both coordinates are numbers other than 0. */
export function isStorablePoint(point: LatLng): boolean {
  return isCoordinate(point.lat) && isCoordinate(point.lng);
}

function isCoordinate(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The fix's speed in km/h; 0 without a speed above 0. */
export function speedKmh(speed: number | null | undefined): number {
  return typeof speed === 'number' && speed > 0 ? speed * 3.6 : 0;
}

/**
 * The figures after one handled fix. `addedDistance` is the length of the
 * segment that the fix's point added to the track (0 when it was not stored),
 * `runningHours` the stopwatch's running time at its last tick. Nothing is
 * rounded.
 */
export function nextFigures(
  info: ActivityInfo,
  coords: FixCoords,
  addedDistance: number,
  runningHours: number,
): ActivityInfo {
  const next = { ...info, distance: info.distance + addedDistance };
  const altitude = coords.altitude;
  if (typeof altitude === 'number' && Number.isFinite(altitude) && altitude !== 0) {
    if (altitude > next.maxElevation) {
      next.maxElevation = altitude;
    }
    if (altitude < next.minElevation || next.minElevation === 0) {
      next.minElevation = altitude;
    }
  }
  next.speed = speedKmh(coords.speed);
  if (next.speed > next.maxSpeed) {
    next.maxSpeed = next.speed;
  }
  if (runningHours > AVERAGE_AFTER_HOURS) {
    next.averageSpeed = next.distance / 1000 / runningHours;
  }
  return next;
}

/** The midpoint of the first and the last stored point; `{}` without points. */
export function trackCenter(points: readonly TrackPoint[]): MapProperties['center'] {
  return calculateCenterPosition(points);
}
