import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DeviceStore } from '../../core/platform/device-store';
import { ToastService } from '../../core/ui/toast/toast.service';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService, type PositionWatchId } from '../../core/platform/shell.service';
import { ActivityTypeService, MODES } from '../../core/data/activity-type.service';
import type { ActivityType } from '../../core/models/activity-type';
import { ActivityTypeLabelPipe } from '../../core/filters/activity-type-label.pipe';
import { PopupComponent } from '../../frame/popup/popup.component';
import { PopupFrameComponent } from '../../frame/popup/popup-frame.component';
import { CountdownComponent } from '../../frame/countdown/countdown.component';
import { RECORDING_KEYS } from '../../core/platform/live-recording-keys';
import {
  SelectActivityComponent,
  type ActivitySelected,
} from '../select-activity/select-activity.component';
import { StopwatchComponent, type StopwatchStop } from '../stopwatch/stopwatch.component';
import { runningTime } from '../stopwatch/stopwatch-clock';
import { readClock, writeClockDefaults } from '../stopwatch/stored-clock';
import { DiscardRecordingComponent } from './discard-recording/discard-recording.component';
import { MINIMAL_TIME_TO_LOG, trackedActivity } from './hand-over';
import { TrackRecorder } from './track-recorder';
import { GEOLOCATION_OPTIONS, initialActivityInfo, initialMapProperties } from './track-rules';

/** The chosen type; null or false while none is chosen, true while the type lists load. */
type SelectedActivity = ActivityType | boolean | null;

const COUNTDOWN_SECONDS = '5';

function isType(value: SelectedActivity): value is ActivityType {
  return typeof value === 'object' && value !== null;
}

/**
 * Live recording in the phone app: choose a type, pass the location check and
 * the countdown, then the stopwatch runs while, for GPS types, the position
 * watch records the track. The whole state lives in the device store, so a
 * recording left by a closed app resumes when the screen opens again; leaving
 * the screen by any road ends it.
 */
@Component({
  selector: 'kp-track-activity',
  imports: [
    TranslatePipe,
    ActivityTypeLabelPipe,
    PopupComponent,
    PopupFrameComponent,
    CountdownComponent,
    SelectActivityComponent,
    StopwatchComponent,
  ],
  templateUrl: 'track-activity.component.html',
  styleUrl: 'track-activity.component.scss',
  providers: [TrackRecorder],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackActivityComponent {
  private readonly store = inject(DeviceStore);
  private readonly shell = inject(ShellService);
  private readonly router = inject(RouterService);
  private readonly activityTypes = inject(ActivityTypeService);
  private readonly dialog = inject(MatDialog);
  private readonly toasts = inject(ToastService);
  protected readonly recorder = inject(TrackRecorder);

  protected readonly countdownTime = COUNTDOWN_SECONDS;
  protected readonly selectedActivity = this.store.watch<SelectedActivity>(
    RECORDING_KEYS.selectedActivity,
    null,
  );
  protected readonly countdownActive = this.store.watch<boolean>(
    RECORDING_KEYS.countdownActive,
    false,
  );
  protected readonly stopwatchActive = this.store.watch<boolean>(
    RECORDING_KEYS.stopwatchActive,
    false,
  );
  protected readonly chosenType = computed(() => {
    const selected = this.selectedActivity();
    return isType(selected) ? selected : null;
  });
  protected readonly showChooser = computed(() => {
    const selected = this.selectedActivity();
    return selected === null || selected === false;
  });

  private readonly popular = signal<ActivityType[]>([]);
  private readonly all = signal<ActivityType[]>([]);
  protected readonly popularTypes = this.popular.asReadonly();
  protected readonly allTypes = this.all.asReadonly();

  private watchId: PositionWatchId | null = null;
  private stopListeningToBackground: (() => void) | undefined;
  /** False once the screen has gone: late answers then change nothing. */
  private shown = true;
  private confirming = false;
  private handingOver = false;
  /** Whether this screen has switched background running on (null: not yet switched). */
  private inBackground: boolean | null = null;

  constructor() {
    this.open();
    inject(DestroyRef).onDestroy(() => {
      this.shown = false;
      this.reset();
      this.stopListeningToBackground?.();
    });
  }

  private open(): void {
    this.writeMissingDefaults();
    if (this.shell.hasBackgroundRunning) {
      this.runInBackground(true);
      this.stopListeningToBackground = this.shell.onBackgroundActivate(() =>
        this.shell.disableWebViewOptimizations(),
      );
    }
    this.recorder.listen();
    this.set(RECORDING_KEYS.countdownActive, false);
    if (this.stopwatchActive()) {
      this.recorder.resume();
      if (this.chosenType()?.group) {
        this.startTracking();
      }
      void this.loadTypes();
      return;
    }
    this.set(RECORDING_KEYS.selectedActivity, true);
    this.recorder.startFresh();
    void this.loadTypes().then((loaded) => {
      if (loaded) {
        this.set(RECORDING_KEYS.selectedActivity, false);
      }
    });
  }

  /** Both type lists, for the chooser and, shared, for the log form. True once they stand. */
  private async loadTypes(): Promise<boolean> {
    try {
      const [popular, all] = await Promise.all([
        this.activityTypes.getPopularTypes(),
        this.activityTypes.getAllTypes(),
      ]);
      if (!this.shown) {
        return false;
      }
      this.popular.set(popular);
      this.all.set(all);
      return true;
    } catch {
      // Reported centrally; the screen keeps its header and close button.
      return false;
    }
  }

  onActivitySelected(event: ActivitySelected): void {
    const type = event.activity;
    this.set(RECORDING_KEYS.selectedActivity, type);
    if (type.group) {
      this.onGpsActivitySelected();
    } else {
      this.set(RECORDING_KEYS.stopwatchActive, false);
      this.set(RECORDING_KEYS.countdownActive, true);
    }
  }

  /** Asks the shell whether the location service is on; without the check, goes on as if it were. */
  onGpsActivitySelected(): void {
    if (!this.shell.hasLocationCheck) {
      this.checkGps(true);
      return;
    }
    void this.shell.isLocationEnabled().then((enabled) => {
      if (this.shown) {
        this.checkGps(enabled);
      }
    });
  }

  checkGps(enabled: boolean): void {
    if (enabled) {
      this.set(RECORDING_KEYS.stopwatchActive, false);
      this.set(RECORDING_KEYS.countdownActive, true);
      this.startTracking();
    } else {
      this.set(RECORDING_KEYS.selectedActivity, null);
      this.shell.openLocationSettings();
    }
  }

  /** The countdown has ended: the stopwatch starts, and the countdown's fixes make the first point. */
  startClock(): void {
    this.set(RECORDING_KEYS.countdownActive, false);
    this.set(RECORDING_KEYS.stopwatchActive, true);
    if (this.recorder.hasCountdownFixes) {
      this.recorder.addPoint();
    }
  }

  /**
   * A recording of a minute or more goes to the log form. It ends only once
   * the form stands (leaving the screen resets it); when the move fails, the
   * recording stays stored and shown, paused, and Stop can be pressed again.
   */
  async onStopwatchStopped(event: StopwatchStop): Promise<void> {
    const type = this.chosenType();
    if (event.time < MINIMAL_TIME_TO_LOG || !type) {
      this.discard();
      return;
    }
    if (this.handingOver) {
      return;
    }
    this.handingOver = true;
    try {
      await this.router.logActivity({
        activityData: trackedActivity(type, event.time, this.recorder.snapshot()),
        mode: MODES.TRACKED,
        source: 'home',
      });
      this.reset();
    } catch {
      if (this.shown) {
        void this.toasts.error('TRACK_ACTIVITY.HAND_OVER_FAILED');
      }
    } finally {
      this.handingOver = false;
    }
  }

  /** Close and the countdown's Cancel; a recording with recorded time is discarded only when confirmed. */
  async onCancel(): Promise<void> {
    if (!this.hasRecordedTime()) {
      this.discard();
      return;
    }
    if (this.confirming) {
      return;
    }
    this.confirming = true;
    try {
      const ref = this.dialog.open<DiscardRecordingComponent, void, boolean>(
        DiscardRecordingComponent,
        { autoFocus: 'first-tabbable', restoreFocus: true },
      );
      const discard = await firstValueFrom(ref.afterClosed(), { defaultValue: false });
      if (discard && this.shown) {
        this.discard();
      }
    } finally {
      this.confirming = false;
    }
  }

  /** Ends the recording without leaving the screen; running it again changes nothing. */
  reset(): void {
    this.set(RECORDING_KEYS.countdownActive, false);
    this.set(RECORDING_KEYS.stopwatchActive, false);
    this.set(RECORDING_KEYS.selectedActivity, null);
    this.stopTracking();
  }

  startTracking(): void {
    if (this.shell.hasBackgroundRunning) {
      this.runInBackground(true);
    }
    this.shell.clearPositionWatch(this.watchId);
    this.watchId = this.shell.watchPosition(
      (fix) => this.recorder.geolocationSuccess(fix),
      (error) => this.recorder.geolocationError(error),
      GEOLOCATION_OPTIONS,
    );
  }

  stopTracking(): void {
    this.runInBackground(false);
    this.shell.clearPositionWatch(this.watchId);
    this.watchId = null;
    this.recorder.stopListening();
  }

  private runInBackground(enabled: boolean): void {
    if (this.inBackground !== enabled) {
      this.inBackground = enabled;
      this.shell.setBackgroundRunning(enabled);
    }
  }

  private discard(): void {
    this.reset();
    void this.router.home();
  }

  private hasRecordedTime(): boolean {
    return this.stopwatchActive() && runningTime(readClock(this.store), Date.now()) > 0;
  }

  private writeMissingDefaults(): void {
    const defaults: Record<string, unknown> = {
      [RECORDING_KEYS.stopwatchActive]: false,
      [RECORDING_KEYS.countdownActive]: false,
      [RECORDING_KEYS.selectedActivity]: null,
      [RECORDING_KEYS.activityInfo]: initialActivityInfo(),
      [RECORDING_KEYS.mapProperties]: initialMapProperties(),
    };
    for (const [key, value] of Object.entries(defaults)) {
      if (this.store.get(key) === undefined) {
        this.store.set(key, value);
      }
    }
    writeClockDefaults(this.store);
  }

  private set(key: string, value: unknown): void {
    this.store.set(key, value);
  }
}
