import type { DeviceStore } from './device-store';

/**
 * The device-store keys of a live recording, shared by the recording screen,
 * its track recorder and the stopwatch, so that a recording survives the app
 * being closed. Each holds one JSON value; the track's points are kept in
 * pieces of their own (`trackPiece`), so that a fix rewrites only the last one.
 */
export const RECORDING_KEYS = {
  stopwatchActive: 'stopwatchActive',
  countdownActive: 'countdownActive',
  selectedActivity: 'selectedActivity',
  activityInfo: 'activityInfo',
  mapProperties: 'mapProperties',
} as const;

export const STOPWATCH_KEYS = {
  isRunning: 'isRunning',
  isPaused: 'isPaused',
  startTime: 'startTime',
  extraTime: 'extraTime',
  activityDurationAsHours: 'activityDurationAsHours',
} as const;

/** The key of the track's `index`th piece of points, counted from 0. */
export function trackPieceKey(index: number): string {
  return `trackPiece${index}`;
}

/** How many pieces of points the store holds: those from 0 up to the first missing one. */
export function storedTrackPieces(store: DeviceStore): number {
  let count = 0;
  while (store.get(trackPieceKey(count)) !== undefined) {
    count++;
  }
  return count;
}

/**
 * Removes the stored pieces of points, the last first, so that a removal cut
 * short leaves pieces 0 to n and no gap.
 */
export function removeTrackPieces(store: DeviceStore): void {
  for (let index = storedTrackPieces(store) - 1; index >= 0; index--) {
    store.remove(trackPieceKey(index));
  }
}

/** Ends a stored live recording for good: every key of the screen, the track and the stopwatch. */
export function removeLiveRecording(store: DeviceStore): void {
  for (const key of [...Object.values(RECORDING_KEYS), ...Object.values(STOPWATCH_KEYS)]) {
    store.remove(key);
  }
  removeTrackPieces(store);
}
