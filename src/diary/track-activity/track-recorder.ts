import { Injectable, inject, signal } from '@angular/core';
import { DeviceStore } from '../../core/platform/device-store';
import { reportMessage } from '../../core/platform/error-reporting';
import { calculateDistanceFromPoints, polygonCenter } from '../../core/data/geometry';
import type { ActivityInfo, LatLng, MapProperties, TrackPoint } from '../../core/models/gps-track';
import {
  RECORDING_KEYS,
  STOPWATCH_KEYS,
  removeTrackPieces,
  storedTrackPieces,
  trackPieceKey,
} from '../../core/platform/live-recording-keys';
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

/** Points per stored piece of the track: a fix rewrites at most this many. */
export const TRACK_PIECE_POINTS = 100;

/** `mapProperties` as stored since the points live in pieces. */
interface StoredTrackHead {
  center: MapProperties['center'];
  pieces: number;
}

/**
 * Turns the position fixes of a live recording into its track and figures.
 *
 * The track lives in memory and is written through to the device store at
 * every change: its points in pieces of `TRACK_PIECE_POINTS` under keys of
 * their own, of which a fix rewrites only the last, and its centre under
 * `mapProperties`, so that a fix costs the same at ten hours as at one minute.
 * Each piece is written whole before the head names it, so a kill at any
 * moment loses at most the fix being written. A recording stored by an older
 * client, with every point under `mapProperties`, resumes and is moved into
 * pieces. When the device refuses a write (its quota is reached on a very long
 * recording) the recording goes on in memory: nothing recorded is lost while
 * the app runs, the failure is reported once and `storageRefused` tells the
 * screen to warn, while writes are refused, that a restart may lose it.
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
  /** The last piece of `points` as JSON without its brackets. */
  private lastPieceJson = '';
  /** Pieces from here on have changed since they were last written. */
  private firstUnwrittenPiece = 0;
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
    this.lastPieceJson = '';
    this.firstUnwrittenPiece = 0;
    this.center = center;
    this.tempCoords = [];
    this.lastPosition = null;
    this.refused.set(false);
    this.refusalReported = false;
    removeTrackPieces(this.store);
    this.persist();
  }

  /** Takes up the recording that the store holds, read once. */
  resume(): void {
    const info = this.store.get<Partial<ActivityInfo> | null>(RECORDING_KEYS.activityInfo, null);
    this.info = { ...initialActivityInfo(), ...(isRecord(info) ? info : {}) };
    const track = storedTrack(this.store);
    this.points = track.points;
    this.center = track.center;
    const last = this.lastPieceIndex();
    this.lastPieceJson = JSON.stringify(this.points.slice(last * TRACK_PIECE_POINTS)).slice(1, -1);
    if (track.whole) {
      // Stored whole by an older client: its points move into pieces.
      removeTrackPieces(this.store);
      this.firstUnwrittenPiece = 0;
      this.persist();
    } else {
      this.firstUnwrittenPiece = last;
    }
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
    const startsPiece = this.points.length % TRACK_PIECE_POINTS === 0;
    this.lastPieceJson = (startsPiece ? '' : `${this.lastPieceJson},`) + JSON.stringify(point);
    this.points.push(point);
    this.firstUnwrittenPiece = Math.min(this.firstUnwrittenPiece, this.lastPieceIndex());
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
    let stored = true;
    const last = this.lastPieceIndex();
    for (let index = this.firstUnwrittenPiece; index <= last && this.points.length; index++) {
      const json =
        index === last
          ? this.lastPieceJson
          : JSON.stringify(
              this.points.slice(index * TRACK_PIECE_POINTS, (index + 1) * TRACK_PIECE_POINTS),
            ).slice(1, -1);
      stored = this.store.setEncoded(trackPieceKey(index), `[${json}]`) && stored;
    }
    // The last piece is rewritten at the next fix; those before it are done.
    this.firstUnwrittenPiece = stored ? last : this.firstUnwrittenPiece;
    const head: StoredTrackHead = {
      center: this.center,
      pieces: this.points.length ? last + 1 : 0,
    };
    stored = this.store.set(RECORDING_KEYS.mapProperties, head) && stored;
    stored = this.store.set(RECORDING_KEYS.activityInfo, this.info) && stored;
    this.refused.set(!stored);
    if (!stored && !this.refusalReported) {
      this.refusalReported = true;
      reportMessage('Live recording: the device refused to store the track', {
        points: this.points.length,
        pieces: head.pieces,
      });
    }
  }

  /** The index of the piece that the next point joins or the last point is in. */
  private lastPieceIndex(): number {
    return Math.max(0, Math.ceil(this.points.length / TRACK_PIECE_POINTS) - 1);
  }
}

/**
 * The track as the store holds it: the points of its pieces (or, as an older
 * client stored it, `whole` under `mapProperties`) and its centre.
 */
export function storedTrack(store: DeviceStore): MapProperties & { whole: boolean } {
  const head = store.get<Partial<MapProperties & StoredTrackHead> | null>(
    RECORDING_KEYS.mapProperties,
    null,
  );
  const center = head?.center ?? 0;
  if (Array.isArray(head?.points)) {
    return { points: head.points, center, whole: true };
  }
  const points: TrackPoint[] = [];
  const pieces = storedTrackPieces(store);
  for (let index = 0; index < pieces; index++) {
    const piece = store.get<unknown>(trackPieceKey(index));
    if (Array.isArray(piece)) {
      points.push(...(piece as TrackPoint[]));
    }
  }
  return { points, center, whole: false };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
