/*
 * Runs the stopwatch component inside a host, with fake timers and real `localStorage`. Rendering
 * starts the clock at 10:00:00; tests then move time, press buttons by label, and compare the
 * display, the stored keys and the reported stops. Storage must be cleared and the time set before
 * rendering, because the component reads both in its constructor.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { STOPWATCH_KEYS } from '../../core/platform/live-recording-keys';
import { StopwatchComponent, type StopwatchStop } from './stopwatch.component';

@Component({
  imports: [StopwatchComponent],
  template: `
    @if (shown()) {
      <kp-stopwatch title="Running" [isActive]="active()" (onStop)="stops.push($event)" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Turning this off destroys the stopwatch, which is one of the two ways an owner resets it;
   * `active` is the other.
   */
  readonly shown = signal(true);
  readonly active = signal(true);
  readonly stops: StopwatchStop[] = [];
}

const at = (time: string) => new Date(`2027-01-01T${time}Z`);
/**
 * Values are stored as JSON, and a key that is absent reads as null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('StopwatchComponent', () => {
  beforeEach(() => {
    // Fake timers replace `Date` as well as `setTimeout`, so the moments and the ticks advance
    // together.
    vi.useFakeTimers();
    vi.setSystemTime(at('10:00:00'));
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const refresh = () => fixture.detectChanges();
    // Refreshes the view first, then strips all whitespace so that the template's layout does not
    // matter to the comparison.
    const time = () => {
      refresh();
      return element.querySelector('[role="timer"]')?.textContent?.replace(/\s/g, '');
    };
    const buttons = () => {
      refresh();
      return [...element.querySelectorAll('button')].map((button) => button.textContent!.trim());
    };
    // Finds the button by its exact text, which is a translation key here; a label that is not on
    // screen makes the call throw.
    const press = (label: string) => {
      [...element.querySelectorAll('button')].find((b) => b.textContent!.trim() === label)!.click();
      refresh();
    };
    /** The device clock moves on; the ticks that fall due run. */
    const passUntil = (time: string) => vi.advanceTimersByTime(at(time).getTime() - Date.now());
    return { fixture, host: fixture.componentInstance, time, buttons, press, passUntil };
  }

  beforeEach(() => localStorage.clear());

  it('starts from zero, stores its moments and ticks the running hours once a second', () => {
    const { time, buttons, passUntil } = render();
    expect(time()).toBe('00:00');
    // A start moment is stored as ISO text, whereas a reset stores the number 0.
    expect(stored(STOPWATCH_KEYS.startTime)).toBe('2027-01-01T10:00:00.000Z');
    expect(stored(STOPWATCH_KEYS.isRunning)).toBe(true);
    expect(buttons()).toEqual(['STOPWATCH.PAUSE', 'STOPWATCH.STOP']);
    passUntil('11:05:00');
    expect(time()).toBe('01:05');
    expect(stored(STOPWATCH_KEYS.activityDurationAsHours)).toBeCloseTo(65 / 60, 6);
  });

  it('pause 10:20:30, resume 10:25, stop 10:40 reports 35 minutes; its removal clears its keys', () => {
    const { fixture, host, time, buttons, press, passUntil } = render();
    passUntil('10:20:30');
    press('STOPWATCH.PAUSE');
    passUntil('10:24:00');
    expect(time()).toBe('00:20');
    expect(buttons()).toEqual(['STOPWATCH.START', 'STOPWATCH.STOP']);
    // Pausing cancels the pending tick and schedules no other, so nothing is left to run.
    expect(vi.getTimerCount()).toBe(0);
    passUntil('10:25:00');
    press('STOPWATCH.START');
    passUntil('10:40:00');
    press('STOPWATCH.STOP');
    // 20.5 minutes up to the pause and 15 after the resume give 35.5, rounded down to 35.
    expect(host.stops).toEqual([{ time: 35 }]);
    // Kept, paused, until the owner removes it: a stop that the owner cannot take yet loses nothing.
    expect(time()).toBe('00:35');
    expect(stored(STOPWATCH_KEYS.isPaused)).toBe(true);
    passUntil('10:50:00');
    // The first stop left the clock paused, so the ten minutes since then add nothing and the same
    // 35 is reported.
    press('STOPWATCH.STOP');
    expect(host.stops).toEqual([{ time: 35 }, { time: 35 }]);

    host.shown.set(false);
    fixture.detectChanges();
    expect(stored(STOPWATCH_KEYS.isRunning)).toBe(false);
    expect(stored(STOPWATCH_KEYS.extraTime)).toBe(0);
    expect(stored(STOPWATCH_KEYS.startTime)).toBe(0);
    expect(buttons()).toEqual([]);
  });

  it('stopped while paused, it counts the time up to the pause only', () => {
    const { host, press, passUntil } = render();
    passUntil('10:20:00');
    press('STOPWATCH.PAUSE');
    passUntil('10:30:00');
    press('STOPWATCH.STOP');
    expect(host.stops).toEqual([{ time: 20 }]);
  });

  it('resumes a clock left running by a killed app from its stored start, and a paused one paused', () => {
    localStorage.setItem(STOPWATCH_KEYS.isRunning, 'true');
    localStorage.setItem(STOPWATCH_KEYS.isPaused, 'false');
    // The inner quotes are needed: the store holds JSON, and the start moment is a JSON string.
    localStorage.setItem(STOPWATCH_KEYS.startTime, '"2027-01-01T09:20:00.000Z"');
    localStorage.setItem(STOPWATCH_KEYS.extraTime, '0');
    const running = render();
    // It is 10:00 now and the stored start is 09:20, hence 40 minutes; starting an already running
    // clock keeps its start moment.
    expect(running.time()).toBe('00:40');

    // Must come before the keys are written again: tearing down the first component resets its
    // clock and would overwrite them.
    TestBed.resetTestingModule();
    localStorage.setItem(STOPWATCH_KEYS.isRunning, 'true');
    localStorage.setItem(STOPWATCH_KEYS.isPaused, 'true');
    localStorage.setItem(STOPWATCH_KEYS.extraTime, String(10 * 60_000));
    const paused = render();
    paused.passUntil('11:00:00');
    // A paused clock shows only its accumulated 10 minutes, however much later it is read.
    expect(paused.time()).toBe('00:10');
    expect(paused.buttons()).toEqual(['STOPWATCH.START', 'STOPWATCH.STOP']);
  });

  it('shows hours past 24 unwrapped', () => {
    const { time } = render();
    // Jumps the clock without running the ticks in between; the single tick that follows works out
    // 25 hours from the start moment.
    vi.setSystemTime(new Date(Date.now() + 25 * 3_600_000));
    vi.advanceTimersByTime(1000);
    expect(time()).toBe('25:00');
  });

  it('does not run backwards when the device clock is set back', () => {
    const { time, passUntil } = render();
    passUntil('10:30:00');
    // The first tick, one second later, moves the start back so that the clock reads exactly 30:00
    // again. That second is not counted, which is why 61 seconds are needed to reach 31 minutes.
    vi.setSystemTime(at('09:00:00'));
    // The first tick after it goes on from 00:30; a minute later it shows 00:31.
    vi.advanceTimersByTime(61_000);
    expect(time()).toBe('00:31');
  });

  it.each([
    ['removed', (host: HostComponent) => host.shown.set(false)],
    ['made inactive', (host: HostComponent) => host.active.set(false)],
  ])('is reset without a report when %s', (_case, end) => {
    const { fixture, host, passUntil } = render();
    passUntil('10:10:00');
    end(host);
    // Neither way of ending takes effect until change detection runs: it removes the component or
    // runs the effect on `isActive`.
    fixture.detectChanges();
    expect(stored(STOPWATCH_KEYS.isRunning)).toBe(false);
    expect(stored(STOPWATCH_KEYS.startTime)).toBe(0);
    // A reset leaves this key at the last tick's value, 10 minutes or about 0.167 hours. Finding
    // it unchanged at 10:30 shows that ticking has stopped.
    const hours = stored(STOPWATCH_KEYS.activityDurationAsHours);
    passUntil('10:30:00');
    expect(stored(STOPWATCH_KEYS.activityDurationAsHours)).toBe(hours);
    expect(host.stops).toEqual([]);
  });
});
