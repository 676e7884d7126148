/*
 * Tests the pure clock functions with fixed moments, so no timers or fake time are needed.
 * Scenarios are written as start and pause steps, folded into a clock state, and then read at a
 * chosen moment. They cover rounding, pauses and a device clock that is moved.
 */
import {
  type ClockState,
  RESET_CLOCK,
  hoursAndMinutes,
  keepMonotonic,
  pause,
  runningTime,
  start,
  stoppedMinutes,
} from './stopwatch-clock';

/**
 * The Z fixes the moments to UTC, so results do not depend on the time zone of the machine.
 */
const at = (time: string) => Date.parse(`2027-01-01T${time}Z`);
const MINUTE = 60_000;

type Step = ['start' | 'pause', string];

/**
 * Applies the steps in order from the reset clock, each taking the state the previous one
 * returned.
 */
function clockAfter(steps: Step[]): ClockState {
  return steps.reduce(
    (clock, [action, time]) => (action === 'start' ? start : pause)(clock, at(time)),
    RESET_CLOCK,
  );
}

describe('stopwatch clock', () => {
  // In the first case 20:30 before the pause and 15:00 after it make 35.5 minutes, reported as 35.
  // A clock set back counts 0, while one set forward counts in full.
  it.each<[string, Step[], string, number]>([
    [
      'start 10:00:00, pause 10:20:30, resume 10:25, stop 10:40',
      [
        ['start', '10:00:00'],
        ['pause', '10:20:30'],
        ['start', '10:25:00'],
      ],
      '10:40:00',
      35,
    ],
    // Stopping a paused clock does not add its last stretch and the pause once more.
    [
      'start 10:00, pause 10:20, stop while paused at 10:30',
      [
        ['start', '10:00:00'],
        ['pause', '10:20:00'],
      ],
      '10:30:00',
      20,
    ],
    ['a stop after 59.9 seconds', [['start', '10:00:00.000']], '10:00:59.900', 0],
    ['a stop after 1 minute 59 seconds', [['start', '10:00:00']], '10:01:59', 1],
    ['a clock set back before its start', [['start', '10:00:00']], '09:00:00', 0],
    ['a clock set forward an hour', [['start', '10:00:00']], '11:10:00', 70],
  ])('%s reports %#', (_case, steps, stopAt, minutes) => {
    expect(stoppedMinutes(clockAfter(steps), at(stopAt))).toBe(minutes);
  });

  // Resuming leaves the accumulated 20.5 minutes alone; only the next pause adds the 15 minutes
  // since 10:25.
  it('keeps 35 min 30 s accumulated, and shows the time at the pause while paused', () => {
    const paused = clockAfter([
      ['start', '10:00:00'],
      ['pause', '10:20:30'],
    ]);
    expect(runningTime(paused, at('10:24:00'))).toBe(20.5 * MINUTE);
    const resumed = start(paused, at('10:25:00'));
    expect(resumed.extraTime).toBe(20.5 * MINUTE);
    expect(pause(resumed, at('10:40:00')).extraTime).toBe(35.5 * MINUTE);
  });

  it('a start while running keeps the stored start moment; a second pause changes nothing', () => {
    const running = clockAfter([['start', '10:00:00']]);
    expect(start(running, at('10:30:00')).startTime).toBe(at('10:00:00'));
    const paused = pause(running, at('10:10:00'));
    // Checks identity, not just equality: pausing twice hands back the same object.
    expect(pause(paused, at('10:50:00'))).toBe(paused);
  });

  // Set back to 10:10, the clock would read 10 minutes after showing 30, so its start moves to
  // 09:40. Set forward to 11:30 it reads 90, which is not below 30, and stays as it is.
  it.each([
    ['running, clock fine', '10:30:00', 30 * MINUTE, 30 * MINUTE],
    ['running, clock set back 20 minutes', '10:10:00', 30 * MINUTE, 30 * MINUTE],
    ['running, clock set back before the start', '09:00:00', 30 * MINUTE, 30 * MINUTE],
    ['running, clock set forward', '11:30:00', 30 * MINUTE, 90 * MINUTE],
  ])('never runs backwards: %s', (_case, now, lastShown, expected) => {
    const clock = keepMonotonic(clockAfter([['start', '10:00:00']]), at(now), lastShown);
    expect(runningTime(clock, at(now))).toBe(expected);
    // And it counts on from there.
    expect(runningTime(clock, at(now) + MINUTE)).toBe(expected + MINUTE);
  });

  // With a start moment of 0 the difference from now would be decades, so the result must depend
  // on `isRunning`.
  it('is zero when reset, whatever the clock says', () => {
    expect(runningTime(RESET_CLOCK, at('10:00:00'))).toBe(0);
  });

  // Minutes are floored before the split, so 59,999 ms is still 0, and negative time is held at
  // zero.
  it.each([
    [0, 0, 0],
    [59_999, 0, 0],
    [65 * MINUTE, 1, 5],
    [24 * 60 * MINUTE, 24, 0],
    [100 * 60 * MINUTE + 59 * MINUTE, 100, 59],
    [-5 * MINUTE, 0, 0],
  ])('%s ms shows %s hours and %s minutes, hours not wrapped', (ms, hours, minutes) => {
    expect(hoursAndMinutes(ms)).toEqual({ hours, minutes });
  });
});
