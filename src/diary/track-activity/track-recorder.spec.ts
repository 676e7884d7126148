import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../core/platform/device-store';
import { calculateDistance } from '../../core/data/geometry';
import { RECORDING_KEYS, STOPWATCH_KEYS } from '../recording-keys';
import { TrackRecorder } from './track-recorder';
import type { FixCoords, PositionFix } from './track-rules';

let time = 1_798_761_600_000;
const fix = (
  latitude: number,
  longitude: number,
  coords: Partial<FixCoords> = {},
): PositionFix => ({
  timestamp: (time += 1000),
  coords: { latitude, longitude, accuracy: 10, ...coords },
});

describe('TrackRecorder', () => {
  let store: DeviceStore;
  let recorder: TrackRecorder;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [TrackRecorder] });
    store = TestBed.inject(DeviceStore);
    recorder = TestBed.inject(TrackRecorder);
    recorder.startFresh();
    recorder.listen();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Fixes as the watch delivers them, each handled on the next turn. */
  function deliver(...fixes: PositionFix[]) {
    for (const next of fixes) {
      recorder.geolocationSuccess(next);
      vi.advanceTimersByTime(0);
    }
  }

  const recording = () => {
    store.set(RECORDING_KEYS.stopwatchActive, true);
    store.set(STOPWATCH_KEYS.isPaused, false);
  };
  const stored = () => JSON.parse(localStorage.getItem(RECORDING_KEYS.mapProperties)!);

  it('starts fresh with every figure 0, no points and centre 0, stored at once', () => {
    expect(stored()).toEqual({ points: [], center: 0 });
    expect(JSON.parse(localStorage.getItem(RECORDING_KEYS.activityInfo)!)).toEqual({
      distance: 0,
      speed: 0,
      averageSpeed: 0,
      maxSpeed: 0,
      minElevation: 0,
      maxElevation: 0,
      duration: 0,
    });
  });

  it('drops the first fix, then stores each fix with its time and accuracy, as JSON would write it', () => {
    recording();
    deliver(fix(59.1, 10.1), fix(59.2, 10.2), fix(59.3, 10.3, { accuracy: 99.9 }));
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points.map((point) => point.lat)).toEqual([59.2, 59.3]);
    expect(mapProperties.points[1]).toEqual({
      lat: 59.3,
      lng: 10.3,
      timestamp: time,
      accuracy: 99.9,
    });
    expect(localStorage.getItem(RECORDING_KEYS.mapProperties)).toBe(JSON.stringify(mapProperties));
    expect(activityInfo.distance).toBeCloseTo(
      calculateDistance({ lat: 59.2, lng: 10.2 }, { lat: 59.3, lng: 10.3 }),
      6,
    );
  });

  it('keeps countdown fixes for one first point with no time or accuracy', () => {
    deliver(fix(1, 1), fix(59.5, 10.5, { altitude: 80, speed: 2.5 }));
    expect(stored().points).toEqual([]);
    expect(recorder.hasCountdownFixes).toBe(true);

    recording();
    recorder.addPoint();
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points).toEqual([{ lat: 59.5, lng: 10.5 }]);
    expect(mapProperties.center).toEqual({ lat: 59.5, lng: 10.5 });
    expect(activityInfo).toMatchObject({ distance: 0, minElevation: 80, maxElevation: 80 });
    expect(activityInfo.speed).toBeCloseTo(9, 10);
    expect(recorder.hasCountdownFixes).toBe(false);
  });

  it('records nothing while paused; the first point after it joins the last before it', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10), fix(60.001, 10));
    store.set(STOPWATCH_KEYS.isPaused, true);
    deliver(fix(61, 11), fix(62, 12));
    store.set(STOPWATCH_KEYS.isPaused, false);
    deliver(fix(60.002, 10));
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points.map((point) => point.lat)).toEqual([60, 60.001, 60.002]);
    expect(activityInfo.distance).toBeCloseTo(
      calculateDistance({ lat: 60, lng: 10 }, { lat: 60.002, lng: 10 }),
      3,
    );
  });

  it('a fix at latitude 0 is not stored and adds no distance, but its speed counts', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10), fix(0, 10, { speed: 5 }));
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points).toHaveLength(1);
    expect(activityInfo.distance).toBe(0);
    expect(activityInfo.speed).toBe(18);
  });

  it('resumes the stored track and appends to it; its first fix is dropped again', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10), fix(60.001, 10));
    const before = recorder.snapshot();

    const reopened = TestBed.runInInjectionContext(() => new TrackRecorder());
    reopened.resume();
    reopened.listen();
    reopened.geolocationSuccess(fix(70, 20));
    reopened.geolocationSuccess(fix(60.002, 10));
    vi.advanceTimersByTime(0);
    const after = reopened.snapshot();
    expect(after.mapProperties.points.slice(0, 2)).toEqual(before.mapProperties.points);
    expect(after.mapProperties.points).toHaveLength(3);
    expect(after.activityInfo.distance).toBeCloseTo(2 * before.activityInfo.distance, 3);
    expect(localStorage.getItem(RECORDING_KEYS.mapProperties)).toBe(
      JSON.stringify(after.mapProperties),
    );
  });

  it('ignores fixes still on their way once it stopped listening', () => {
    recording();
    deliver(fix(1, 1));
    recorder.geolocationSuccess(fix(60, 10));
    recorder.stopListening();
    vi.advanceTimersByTime(0);
    expect(recorder.snapshot().mapProperties.points).toEqual([]);
  });

  it('goes on in memory when storage is full, reports once and tells the screen', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10));
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(() => deliver(fix(60.001, 10), fix(60.002, 10, { speed: 3 }))).not.toThrow();
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points).toHaveLength(3);
    expect(activityInfo.speed).toBeCloseTo(10.8, 10);
    expect(activityInfo.distance).toBeGreaterThan(200);
    expect(recorder.storageRefused()).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain('refused to store the track');
    // What the store gives back within this page is the whole recording.
    expect(store.get(RECORDING_KEYS.mapProperties)).toEqual(mapProperties);

    setItem.mockRestore();
    deliver(fix(60.003, 10));
    expect(recorder.storageRefused()).toBe(false);
    expect(stored().points).toHaveLength(4);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
