/*
 * Drives the recording screen through its rendered buttons and checks what reaches the log form,
 * the home page and local storage. Router, shell, toasts and type lists are stubs shared by the
 * tests, while the stopwatch, the recorder and the device store are real. Time is faked, so the
 * countdown, the recorded minutes and the handling of position fixes advance only when a test
 * moves the clock. Position fixes enter through the listener that the screen gives the shell stub.
 * A last block checks the redirect for the web without rendering anything.
 */
import { TestBed } from '@angular/core/testing';
import { PopupStub } from '../../testing/popup-stub';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import type { Transition } from '@uirouter/core';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { ActivityTypeService } from '../../core/data/activity-type.service';
import type { ActivityType } from '../../core/models/activity-type';
import { PopupComponent } from '../../frame/popup/popup.component';
import { ToastService } from '../../core/ui/toast/toast.service';
import { TrackActivityComponent } from './track-activity.component';
import { trackActivityEntry } from './track-activity.states';
import type { PositionFix } from './track-rules';

/**
 * A group makes the type a GPS type: the screen starts the position watch only when it is not
 * empty, so Running is tracked and Yoga is not.
 */
const type = (id: number, label: string, group: ActivityType['group'] = ''): ActivityType => ({
  id,
  label: { en: label, no: label },
  popular: true,
  group,
  hasDistance: !!group,
  pointFactor: 1,
  fixedScore: false,
});
const TYPES = [type(1, 'Running', 'running'), type(6, 'Yoga')];

describe('TrackActivityComponent', () => {
  // Set only once the screen has called watchPosition, so fixes can be sent for a type with a
  // group and not for one without.
  let onFix: (fix: PositionFix) => void;
  const router = {
    logActivity: vi.fn(() => Promise.resolve()),
    home: vi.fn(() => Promise.resolve()),
  };
  // With hasLocationCheck false the screen goes straight from the choice of a GPS type to the
  // countdown, and with hasBackgroundRunning false it registers no background listener.
  const shell = {
    present: true,
    hasBackgroundRunning: false,
    hasLocationCheck: false,
    setBackgroundRunning: vi.fn(),
    onBackgroundActivate: vi.fn(() => () => undefined),
    watchPosition: vi.fn((listener: (fix: PositionFix) => void) => {
      onFix = listener;
      return 1;
    }),
    clearPositionWatch: vi.fn(),
    openLocationSettings: vi.fn(),
  };
  const toasts = { error: vi.fn(() => Promise.resolve()) };
  const typeLoads = { count: 0 };

  beforeEach(() => {
    vi.useFakeTimers();
    // The stopwatch reckons from the system time, so a fixed start makes the minutes exact; the
    // helper at() counts its seconds from this same moment.
    vi.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    localStorage.clear();
    // Clears the recorded calls but keeps the implementations, which the stubs need because they
    // are created once for all the tests.
    vi.clearAllMocks();
    typeLoads.count = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: RouterService, useValue: router },
        { provide: ShellService, useValue: shell },
        { provide: ToastService, useValue: toasts },
        {
          provide: ActivityTypeService,
          useValue: {
            getPopularTypes: () => Promise.resolve(TYPES),
            getAllTypes: () => (typeLoads.count++, Promise.resolve(TYPES)),
          },
        },
      ],
    });
    TestBed.overrideComponent(TrackActivityComponent, {
      remove: { imports: [PopupComponent] },
      add: { imports: [PopupStub] },
    });
  });
  afterEach(() => vi.useRealTimers());

  // Plays a whole recording: choose the type, sit out the countdown, send the fixes, let the given
  // seconds pass and press Stop. The seconds count from the end of the countdown, not from the
  // choice of the type.
  async function recordFor(label: string, seconds: number, fixes: PositionFix[] = []) {
    const fixture = TestBed.createComponent(TrackActivityComponent);
    const element: HTMLElement = fixture.nativeElement;
    const refresh = async () => {
      // Advancing by 0 lets settled promises and zero-delay timers run first, so that the
      // rendering after it shows their results.
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    await refresh();
    [...element.querySelectorAll<HTMLButtonElement>('.kp-SelectActivity-row')]
      .find((row) => row.textContent!.includes(label))!
      .click();
    await refresh();
    // The length of the screen's countdown; only after it does the stopwatch run and offer its
    // Stop button.
    await vi.advanceTimersByTimeAsync(5000);
    await refresh();
    for (const next of fixes) {
      onFix(next);
    }
    // Also runs the timers on which the recorder handles the fixes just sent.
    await vi.advanceTimersByTimeAsync(seconds * 1000);
    await refresh();
    [...element.querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.textContent!.includes('STOPWATCH.STOP'))!
      .click();
    await refresh();
    return fixture;
  }

  // The speed of 2 is in metres per second and comes out as 2 × 3.6 = 7.2 km/h in the figures.
  const at = (lat: number, second: number): PositionFix => ({
    timestamp: Date.parse('2027-01-01T10:00:00Z') + second * 1000,
    coords: { latitude: lat, longitude: 10.75, accuracy: 5, speed: 2, altitude: 100 },
  });

  it('after 1 minute 59 seconds opens the log form with whole minutes, the track and no id', async () => {
    // 119 seconds make one whole minute, just enough to be logged. Of the three fixes the first is
    // dropped, which leaves two points with their centre halfway between them, at 59.9005.
    await recordFor('Running', 119, [at(59.9, 5), at(59.9, 6), at(59.901, 7)]);
    expect(router.home).not.toHaveBeenCalled();
    expect(router.logActivity).toHaveBeenCalledTimes(1);
    const [params] = router.logActivity.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(Object.keys(params).sort()).toEqual(['activityData', 'mode', 'source']);
    expect(params).toMatchObject({ mode: 'tracked', source: 'home' });
    const data = params['activityData'] as Record<string, unknown>;
    expect('id' in data).toBe(false);
    expect(data).toMatchObject({
      duration: 1,
      type: 1,
      status: 'finished',
      speed: 7.2,
      minElevation: 100,
      track: {
        duration: 0,
        group: 'running',
        mapProperties: {
          points: [
            { lat: 59.9, lng: 10.75, timestamp: at(0, 6).timestamp, accuracy: 5 },
            { lat: 59.901, lng: 10.75, timestamp: at(0, 7).timestamp, accuracy: 5 },
          ],
          center: { lat: 59.9005, lng: 10.75 },
        },
      },
    });
    // The two points lie 0.001 degrees of latitude apart, about 111.2 metres.
    expect(data['distance']).toBeCloseTo(111.2, 1);
    expect((data['track'] as Record<string, unknown>)['distance']).toBe(data['distance']);
    // 1 is the id that the watchPosition stub returned; the watch ends in the reset that follows a
    // successful move.
    expect(shell.clearPositionWatch).toHaveBeenCalledWith(1);
  });

  it.each([
    ['fresh', {}],
    ['resumed', { stopwatchActive: true, selectedActivity: TYPES[1] }],
  ])('opening %s writes every missing key of the recording with its default', async (_, stored) => {
    // Stored before the component exists, because its constructor already reads the store to
    // choose between a fresh start and resuming.
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    TestBed.createComponent(TrackActivityComponent);
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
    expect(read('activityInfo')).toEqual({
      distance: 0,
      speed: 0,
      averageSpeed: 0,
      maxSpeed: 0,
      minElevation: 0,
      maxElevation: 0,
      duration: 0,
    });
    // The stored head holds a count of pieces instead of the points themselves, hence 0 pieces for
    // an empty track.
    expect(read('mapProperties')).toEqual({ center: 0, pieces: 0 });
    for (const key of [
      'isRunning',
      'isPaused',
      'startTime',
      'extraTime',
      'activityDurationAsHours',
    ]) {
      // Looks at the raw string, so a stored default such as false or 0 counts as written.
      expect(localStorage.getItem(key), key).not.toBeNull();
    }
  });

  it('a resumed recording whose move to the log form fails stays stored and shown, and Stop works again', async () => {
    // The clock started at 09:30 and the faked time is 10:00, which gives the 30 minutes expected
    // below.
    const stored = {
      stopwatchActive: true,
      selectedActivity: TYPES[0],
      isRunning: true,
      isPaused: false,
      startTime: '2027-01-01T09:30:00.000Z',
      extraTime: 0,
      activityInfo: { distance: 800, speed: 5, averageSpeed: 4, maxSpeed: 9, minElevation: 90 },
      mapProperties: { points: [{ lat: 59.9, lng: 10.7 }], center: { lat: 59.9, lng: 10.7 } },
    };
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    // Fails the first move only; the second press falls back to the stub's normal, resolving
    // implementation.
    router.logActivity.mockImplementationOnce(() => Promise.reject(new Error('chunk missing')));
    const fixture = TestBed.createComponent(TrackActivityComponent);
    const element: HTMLElement = fixture.nativeElement;
    const refresh = async () => {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    const pressStop = async () => {
      [...element.querySelectorAll<HTMLButtonElement>('button')]
        .find((button) => button.textContent!.includes('STOPWATCH.STOP'))!
        .click();
      await refresh();
    };
    await refresh();
    // Loaded as for a fresh recording, so that the log form finds them.
    expect(typeLoads.count).toBe(1);

    await pressStop();
    expect(router.logActivity).toHaveBeenCalledTimes(1);
    expect(toasts.error).toHaveBeenCalledWith('TRACK_ACTIVITY.HAND_OVER_FAILED');
    // The reset comes after the awaited move, so a rejected move skips it and the recording keeps
    // its type and its active stopwatch.
    expect(JSON.parse(localStorage.getItem('stopwatchActive')!)).toBe(true);
    expect(JSON.parse(localStorage.getItem('selectedActivity')!)).toEqual(TYPES[0]);
    expect(element.querySelector('kp-stopwatch [role="timer"]')?.textContent).toContain('00');
    expect(element.querySelector('kp-select-activty')).toBeNull();

    await pressStop();
    expect(router.logActivity).toHaveBeenCalledTimes(2);
    const handed = (router.logActivity.mock.calls as unknown as [Record<string, unknown>][]).map(
      ([params]) => params['activityData'],
    );
    // The failed attempt must not alter the recording: the second press hands over the same
    // minutes, figures and track as the first.
    expect(handed[1]).toEqual(handed[0]);
    expect(handed[1]).toMatchObject({
      duration: 30,
      distance: 800,
      track: { mapProperties: stored.mapProperties },
    });
    // This time the move succeeds, and the reset ends the recording.
    expect(JSON.parse(localStorage.getItem('stopwatchActive')!)).toBe(false);
  });

  it('after 59 seconds discards the recording and opens the home page', async () => {
    // 59 seconds are 0 whole minutes, below the minimum of 1, so Stop leads to the discarding
    // path.
    await recordFor('Yoga', 59);
    expect(router.logActivity).not.toHaveBeenCalled();
    expect(router.home).toHaveBeenCalledTimes(1);
    expect(shell.watchPosition).not.toHaveBeenCalled();
  });
});

describe('trackActivityEntry', () => {
  // Just enough of a transition for the entry rule: its injector gives the shell for the shell's
  // token and a router stub for whatever else is asked.
  const transition = (present: boolean) =>
    ({
      injector: () => ({
        get: (token: unknown) =>
          token === ShellService ? { present } : { getSrefByName: () => 'layout.home' },
      }),
    }) as unknown as Transition;

  it.each([
    [true, undefined],
    [false, 'layout.home'],
  ])('with the shell present %s leads to %s', (present, target) => {
    expect(trackActivityEntry(transition(present))).toBe(target);
  });
});
