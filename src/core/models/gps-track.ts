import type { ActivityGroup } from './activity-type';

/** A position in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/**
 * One accepted position fix of a recording. The first point, made from the
 * fixes of the countdown, has `lat` and `lng` only.
 */
export interface TrackPoint extends LatLng {
  /** Milliseconds since the Unix epoch. */
  timestamp?: number;
  /** Metres. */
  accuracy?: number;
}

/** A track's points and centre; the centre is 0 until first computed, `{}` when computed without points. */
export interface MapProperties {
  points: TrackPoint[];
  center: Partial<LatLng> | 0;
}

/** The live figures of a recording. */
export interface ActivityInfo {
  /** Metres. */
  distance: number;
  /** km/h. */
  speed: number;
  averageSpeed: number;
  maxSpeed: number;
  /** Metres; 0 means none yet. */
  minElevation: number;
  maxElevation: number;
  /** Always 0: the running time is the stopwatch's. */
  duration: number;
}

/** The recorded track of a live recording, saved as `track` of an activity. */
export interface GpsTrack extends ActivityInfo {
  mapProperties: MapProperties;
  group?: ActivityGroup | null;
  /** The static map image as base64, without the data-address head. */
  mapData?: string;
}
