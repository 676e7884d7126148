import { Injectable, inject, signal } from '@angular/core';
import { DeviceStore } from '../../core/platform/device-store';
import { reportMessage } from '../../core/platform/error-reporting';
import { calculateDistanceFromPoints, polygonCenter } from '../../core/data/geometry';
import type { ActivityInfo, LatLng, MapProperties, TrackPoint } from '../../core/models/gps-track';
import { RECORDING_KEYS, STOPWATCH_KEYS } from '../recording-keys';
import {
  type FixCoords,
  type PositionFix,
  filterFix,
  initialActivityInfo,
  initialMapProperties,
  isStorablePoint,
  nextFigures,
  pointOf,
  trackCenter,
} from './track-rules';

/** What the recording hands over at its end: copies, safe to keep. */
export interface RecordedTrack {
  activityInfo: ActivityInfo;
  mapProperties: MapProperties;
}

/**
 * Turns the position fixes of a live recording into its track and figures.
 *
 * The track lives in memory and is written through to the device store at
 * every change, under the same key and in the same JSON as before; its points
 * are kept encoded as they grow, so a fix costs one write, not a read, a parse
 * and an encoding of the whole track. When the device refuses a write (its
 * quota is reached on a very long recording) the recording goes on in memory:
 * nothing recorded is lost while the app runs, the failure is reported once
 * and `storageRefused` tells the screen to warn, while writes are refused,
 * that a restart may lose it.
 */
@Injectable()
export class TrackRecorder {
  private readonly store = inject(DeviceStore);

  private firstFix = true;
  private tempCoords: LatLng[] = [];
  private lastPosition: PositionFix | null = null;
  private listening = false;

  private info: ActivityInfo = initialActivityInfo();
  private points: TrackPoint[] = [];
  /** `points` as JSON without its brackets. */
  private pointsJson = '';
  private center: MapProperties['center'] = 0;

  private readonly refused = signal(false);
  /** The device refused the last write of the track; the recording goes on in memory. */
  readonly storageRefused = this.refused.asReadonly();
  private refusalReported = false;

  /** A fresh recording: no points, every figure 0, and so stored. */
  startFresh(): void {
    this.info = initialActivityInfo();
    const { points, center } = initialMapProperties();
    this.points = points;
    this.pointsJson = '';
    this.center = center;
    this.tempCoords = [];
    this.lastPosition = null;
    this.refused.set(false);
    this.refusalReported = false;
    this.persist();
  }

  /** Takes up the recording that the store holds, read once. */
  resume(): void {
    const info = this.store.get<Partial<ActivityInfo> | null>(RECORDING_KEYS.activityInfo, null);
    this.info = { ...initialActivityInfo(), ...(isRecord(info) ? info : {}) };
    const stored = this.store.get<Partial<MapProperties> | null>(
      RECORDING_KEYS.mapProperties,
      null,
    );
    this.points = Array.isArray(stored?.points) ? stored.points : [];
    this.pointsJson = JSON.stringify(this.points).slice(1, -1);
    this.center = stored?.center ?? 0;
  }

  /** Fixes are taken from now on; the very first one is dropped. */
  listen(): void {
    this.firstFix = true;
    this.listening = true;
  }

  /** Fixes that are still on their way are ignored. */
  stopListening(): void {
    this.listening = false;
  }

  /** The position watch's handler for every fix. */
  geolocationSuccess(fix: PositionFix): void {
    const paused = this.store.get<boolean>(STOPWATCH_KEYS.isPaused, false) === true;
    const verdict = filterFix(fix, this.firstFix, paused);
    if (verdict === 'first') {
      this.firstFix = false;
    }
    if (verdict === 'accepted') {
      setTimeout(() => this.listening && this.onChangePosition(fix));
    }
  }

  geolocationError(error: unknown): void {
    console.error('Position watch:', error);
  }

  /** One accepted fix: kept for the first point during the countdown, else added to the track. */
  onChangePosition(fix: PositionFix): void {
    const point = pointOf(fix.coords);
    if (this.store.get<boolean>(RECORDING_KEYS.stopwatchActive, false) !== true) {
      this.tempCoords.push(point);
      this.lastPosition = fix;
      return;
    }
    const stored = this.addPointToStorage({
      ...point,
      timestamp: fix.timestamp,
      accuracy: Number(fix.coords.accuracy),
    });
    this.updateActivityInfo(fix.coords, stored);
    this.centerMap();
    this.persist();
  }

  /** Whether fixes were taken during the countdown. */
  get hasCountdownFixes(): boolean {
    return this.tempCoords.length > 0;
  }

  /** The track's first point, from the fixes of the countdown. */
  addPoint(): void {
    const first =
      this.tempCoords.length === 1 ? this.tempCoords[0] : polygonCenter(this.tempCoords);
    const stored = this.addPointToStorage({ lat: Number(first.lat), lng: Number(first.lng) });
    if (this.lastPosition) {
      this.updateActivityInfo(this.lastPosition.coords, stored);
    }
    this.centerMap();
    this.tempCoords = [];
    this.persist();
  }

  /** Appends a point with both coordinates other than 0; tells whether it was kept. */
  addPointToStorage(point: TrackPoint): boolean {
    if (!isStorablePoint(point)) {
      return false;
    }
    this.pointsJson += (this.points.length ? ',' : '') + JSON.stringify(point);
    this.points.push(point);
    return true;
  }

  updateActivityInfo(coords: FixCoords, pointStored: boolean): void {
    const added = pointStored ? calculateDistanceFromPoints(this.points) : 0;
    const hours = Number(this.store.get<number>(STOPWATCH_KEYS.activityDurationAsHours, 0)) || 0;
    this.info = nextFigures(this.info, coords, added, hours);
  }

  centerMap(): void {
    this.center = trackCenter(this.points);
  }

  /** Copies of the figures and the track as they stand. */
  snapshot(): RecordedTrack {
    return {
      activityInfo: { ...this.info },
      mapProperties: { points: this.points.slice(), center: this.center },
    };
  }

  private persist(): void {
    const track = `{"points":[${this.pointsJson}],"center":${JSON.stringify(this.center)}}`;
    const trackStored = this.store.setEncoded(RECORDING_KEYS.mapProperties, track);
    const infoStored = this.store.set(RECORDING_KEYS.activityInfo, this.info);
    const stored = trackStored && infoStored;
    this.refused.set(!stored);
    if (!stored && !this.refusalReported) {
      this.refusalReported = true;
      reportMessage('Live recording: the device refused to store the track', {
        points: this.points.length,
        characters: track.length,
      });
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
