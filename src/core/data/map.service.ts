import { Injectable } from '@angular/core';
import type { LatLng } from '../models/gps-track';
import {
  calculateCenterPosition,
  calculateDistance,
  calculateDistanceFromPoints,
  calculateIntervalInHours,
  calculateZoom,
  polygonCenter,
  rad,
} from './geometry';
import { MAP_THEME, buildGoogleMapsUrl } from './maps-settings';

/** Distance, centre and zoom of GPS tracks, and the maps script address. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class MapService {
  readonly theme = MAP_THEME;

  buildGoogleMapsUrl(): string {
    return buildGoogleMapsUrl();
  }

  rad(degrees: number): number {
    return rad(degrees);
  }

  calculateDistance(from: LatLng, to: LatLng): number {
    return calculateDistance(from, to);
  }

  calculateDistanceFromPoints(points: readonly LatLng[]): number {
    return calculateDistanceFromPoints(points);
  }

  /** The midpoint of the first and last point; the previous centre plays no part. */
  calculateCenterPosition(points: readonly LatLng[], _center?: unknown): Partial<LatLng> {
    return calculateCenterPosition(points);
  }

  polygonCenter(points: readonly LatLng[]): Partial<LatLng> {
    return polygonCenter(points);
  }

  calculateZoom(distance: number): number {
    return calculateZoom(distance, MAP_THEME);
  }

  calculateIntervalInHours(start: Date | number, end: Date | number): number {
    return calculateIntervalInHours(start, end);
  }
}
