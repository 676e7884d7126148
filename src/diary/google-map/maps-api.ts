/*
 * Describes, as types only, the part of the maps script that is called here and the global under
 * which loadMapsScript finds it.
 */
import type { LatLng } from '../../core/models/gps-track';

// The part of the maps provider's script that the track map uses.

export interface MapOptions {
  center: LatLng;
  zoom: number;
  disableDefaultUI: boolean;
  draggable: boolean;
}

export interface PolylineOptions {
  map: TrackMap;
  path: LatLng[];
  geodesic: boolean;
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
}

export interface LatLngBounds {
  extend(point: LatLng): LatLngBounds;
  getCenter(): unknown;
}

export interface TrackMap {
  setCenter(center: unknown): void;
  fitBounds(bounds: LatLngBounds): void;
}

/**
 * The members are constructors, to be called with new.
 */
export interface MapsApi {
  Map: new (element: HTMLElement, options: MapOptions) => TrackMap;
  Polyline: new (options: PolylineOptions) => unknown;
  LatLngBounds: new () => LatLngBounds;
}

declare global {
  interface Window {
    /**
     * Both levels are optional because nothing is there until the script has run.
     */
    google?: { maps?: MapsApi };
  }
}
