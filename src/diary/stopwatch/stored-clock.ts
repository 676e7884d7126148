import type { DeviceStore } from '../../core/platform/device-store';
import { STOPWATCH_KEYS } from '../../core/platform/live-recording-keys';
import type { ClockState } from './stopwatch-clock';

/** Writes each stopwatch key that the store lacks with its default. */
export function writeClockDefaults(store: DeviceStore): void {
  const defaults: Record<string, unknown> = {
    [STOPWATCH_KEYS.isRunning]: false,
    [STOPWATCH_KEYS.isPaused]: false,
    [STOPWATCH_KEYS.startTime]: 0,
    [STOPWATCH_KEYS.extraTime]: 0,
    [STOPWATCH_KEYS.activityDurationAsHours]: 0,
  };
  for (const [key, value] of Object.entries(defaults)) {
    if (store.get(key) === undefined) {
      store.set(key, value);
    }
  }
}

/** The clock as stored: the start moment as ISO 8601 text (0 after a reset). */
export function readClock(store: DeviceStore, now = Date.now()): ClockState {
  const stored = store.get<unknown>(STOPWATCH_KEYS.startTime, 0);
  const startTime = typeof stored === 'string' ? Date.parse(stored) : Number.NaN;
  const extraTime = Number(store.get<number>(STOPWATCH_KEYS.extraTime, 0));
  const isRunning = store.get<boolean>(STOPWATCH_KEYS.isRunning, false) === true;
  return {
    isRunning,
    isPaused: store.get<boolean>(STOPWATCH_KEYS.isPaused, false) === true,
    // A running clock without a readable start moment goes on from now.
    startTime: Number.isFinite(startTime) ? startTime : isRunning ? now : 0,
    extraTime: Number.isFinite(extraTime) && extraTime > 0 ? extraTime : 0,
  };
}

export function saveClock(store: DeviceStore, clock: ClockState): void {
  store.set(STOPWATCH_KEYS.isRunning, clock.isRunning);
  store.set(STOPWATCH_KEYS.isPaused, clock.isPaused);
  store.set(
    STOPWATCH_KEYS.startTime,
    clock.startTime ? new Date(clock.startTime).toISOString() : 0,
  );
  store.set(STOPWATCH_KEYS.extraTime, clock.extraTime);
}
