import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { DeviceStore } from '../../core/platform/device-store';
import { padDate } from '../../core/dates/date-rules';
import type { ActivityInfo } from '../../core/models/gps-track';
import { GpsActivityDetailsComponent } from '../gps-activity-details/gps-activity-details.component';
import { RECORDING_KEYS, STOPWATCH_KEYS } from '../../core/platform/live-recording-keys';
import { initialActivityInfo } from '../track-activity/track-rules';
import {
  type ClockState,
  RESET_CLOCK,
  hoursAndMinutes,
  keepMonotonic,
  pause,
  runningTime,
  start,
  stoppedMinutes,
  toHours,
} from './stopwatch-clock';
import { readClock, saveClock, writeClockDefaults } from './stored-clock';

const TICK_MS = 1000;

export interface StopwatchStop {
  /** The running time in whole minutes, rounded down. */
  time: number;
}

/**
 * The stopwatch of a live recording. Its clock is kept as moments in the
 * device store, so it counts on while the app is in the background or closed,
 * and a clock that was running when the app was killed resumes with the right
 * time; each tick writes the running time in hours for the average speed.
 */
@Component({
  selector: 'kp-stopwatch',
  imports: [MatButton, TranslatePipe, GpsActivityDetailsComponent],
  templateUrl: 'stopwatch.component.html',
  styleUrl: 'stopwatch.component.scss',
  // The title is a label or key: keep it out of the host's tooltip.
  host: { '[attr.title]': 'null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StopwatchComponent {
  private readonly store = inject(DeviceStore);

  /** The heading: a translation key, or a label shown as it is. */
  readonly title = input('');
  /** When it turns false the clock is reset. */
  readonly isActive = input(true);
  readonly showActivityInfo = input(false);

  readonly onStop = output<StopwatchStop>();

  private readonly clock = signal<ClockState>(RESET_CLOCK);
  /** The running time at the last tick, in milliseconds. */
  private readonly lastTick = signal(0);
  private pendingTick: ReturnType<typeof setTimeout> | undefined;

  protected readonly running = computed(() => this.clock().isRunning);
  protected readonly paused = computed(() => this.clock().isPaused);
  private readonly shown = computed(() => hoursAndMinutes(this.getDisplayedTime()));
  protected readonly hours = computed(() => padDate(this.shown().hours));
  protected readonly minutes = computed(() => padDate(this.shown().minutes));

  protected readonly stopwatchActive = this.store.watch<boolean>(
    RECORDING_KEYS.stopwatchActive,
    false,
  );
  protected readonly activityInfo = this.store.watch<ActivityInfo>(
    RECORDING_KEYS.activityInfo,
    initialActivityInfo(),
  );

  constructor() {
    this.init();
    effect(() => {
      if (!this.isActive()) {
        untracked(() => this.reset());
      }
    });
    inject(DestroyRef).onDestroy(() => this.reset());
  }

  /** A fresh clock starts from zero, a running one goes on from its stored start, a paused one waits. */
  init(): void {
    writeClockDefaults(this.store);
    this.clock.set(readClock(this.store));
    if (this.clock().isPaused) {
      return;
    }
    if (!this.clock().isRunning) {
      this.reset();
    }
    this.start();
  }

  start(): void {
    this.saveClock(start(this.clock(), Date.now()));
    this.tick();
  }

  pause(): void {
    this.saveClock(pause(this.clock(), Date.now()));
    this.cancelTick();
  }

  /** The pause button: resume when paused, else pause. */
  toggle(): void {
    if (!this.clock().isRunning) {
      return;
    }
    if (this.clock().isPaused) {
      this.start();
    } else {
      this.pause();
    }
  }

  /**
   * The stop button: reports the whole minutes. The clock stays paused at that
   * time until its owner removes it (or sets `isActive` false), which resets
   * it; so when the owner cannot take the recording yet, the time is kept and
   * Stop can be pressed again.
   */
  stop(): void {
    const clock = this.clock();
    if (!clock.isRunning) {
      return;
    }
    const time = stoppedMinutes(clock, Date.now());
    if (!clock.isPaused) {
      this.pause();
    }
    this.onStop.emit({ time });
  }

  tick(): void {
    this.cancelTick();
    const now = Date.now();
    const clock = keepMonotonic(this.clock(), now, this.lastTick());
    if (clock !== this.clock()) {
      this.saveClock(clock);
    }
    const time = runningTime(clock, now);
    this.lastTick.set(time);
    this.store.set(STOPWATCH_KEYS.activityDurationAsHours, toHours(time));
    this.pendingTick = setTimeout(() => this.tick(), TICK_MS);
  }

  reset(): void {
    this.cancelTick();
    this.lastTick.set(0);
    this.saveClock(RESET_CLOCK);
  }

  /** While running, the time of the last tick; while paused, the time at the pause. */
  getDisplayedTime(): number {
    const clock = this.clock();
    return clock.isPaused ? clock.extraTime : this.lastTick();
  }

  private cancelTick(): void {
    clearTimeout(this.pendingTick);
    this.pendingTick = undefined;
  }

  private saveClock(clock: ClockState): void {
    this.clock.set(clock);
    saveClock(this.store, clock);
  }
}
