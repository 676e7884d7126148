/**
 * The stopwatch's clock as moments and sums, so that it keeps counting while
 * the app is closed: the running time is always worked out from the last start
 * moment and the time accumulated before it, never counted by ticks.
 */
export interface ClockState {
  isRunning: boolean;
  isPaused: boolean;
  /** Milliseconds since the epoch of the last start or resume; 0 after a reset. */
  startTime: number;
  /** Running time accumulated up to the last pause, in milliseconds. */
  extraTime: number;
}

export const RESET_CLOCK: ClockState = Object.freeze({
  isRunning: false,
  isPaused: false,
  startTime: 0,
  extraTime: 0,
});

const MINUTE = 60_000;
const HOUR = 3_600_000;

/** The time since the start moment; a clock set back before it counts nothing, never less. */
function stretch(clock: ClockState, now: number): number {
  return Math.max(0, now - clock.startTime);
}

/** Start or resume; a clock that already runs keeps its start moment. */
export function start(clock: ClockState, now: number): ClockState {
  const startTime = clock.isPaused || !clock.isRunning ? now : clock.startTime;
  return { ...clock, startTime, isRunning: true, isPaused: false };
}

/** Pause: the running stretch joins the accumulated time. Pausing a paused clock changes nothing. */
export function pause(clock: ClockState, now: number): ClockState {
  if (clock.isPaused) {
    return clock;
  }
  return { ...clock, isPaused: true, extraTime: clock.extraTime + stretch(clock, now) };
}

/** The running time in milliseconds, pauses not counted. */
export function runningTime(clock: ClockState, now: number): number {
  if (clock.isPaused) {
    return clock.extraTime;
  }
  return clock.isRunning ? clock.extraTime + stretch(clock, now) : 0;
}

/** The whole minutes, rounded down, that a stop at `now` reports; a paused clock is not paused again. */
export function stoppedMinutes(clock: ClockState, now: number): number {
  return Math.floor(runningTime(pause(clock, now), now) / MINUTE);
}

/**
 * A running clock whose running time would fall below what it last showed
 * (the device clock was set back) moves its start moment back by as much, so
 * that it goes on from there. Setting the clock forward counts.
 */
export function keepMonotonic(clock: ClockState, now: number, lastShown: number): ClockState {
  if (!clock.isRunning || clock.isPaused || runningTime(clock, now) >= lastShown) {
    return clock;
  }
  return { ...clock, startTime: now - (lastShown - clock.extraTime) };
}

export function toHours(milliseconds: number): number {
  return milliseconds / HOUR;
}

/** Whole hours (not wrapped at 24) and the minutes within the hour. */
export function hoursAndMinutes(milliseconds: number): { hours: number; minutes: number } {
  const total = Math.max(0, Math.floor(milliseconds / MINUTE));
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}
