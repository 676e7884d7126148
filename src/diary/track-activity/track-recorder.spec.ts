/*
 * Feeds position fixes to a real recorder over the real device store and compares its snapshot in
 * memory with the track read back from storage. The stopwatch keys in the store decide what
 * becomes of a fix: it is kept for the first point during the countdown, recorded while the clock
 * runs and ignored during a pause. Fixes are handled on a later turn, so the tests advance faked
 * timers before they look. The nested block covers the storage format, in which the points lie in
 * numbered pieces beside a small head, and what survives when writing stops halfway.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceStore } from '../../core/platform/device-store';
import { calculateDistance } from '../../core/data/geometry';
import { RECORDING_KEYS, STOPWATCH_KEYS } from '../../core/platform/live-recording-keys';
import { TRACK_PIECE_POINTS, TrackRecorder, storedTrack } from './track-recorder';
import type { FixCoords, PositionFix } from './track-rules';

/**
 * Shared by all the tests and raised by every call of fix(), so later fixes carry later
 * timestamps, also across tests.
 */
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
    // Puts the real Storage methods back even when a test fails before it restores them itself;
    // otherwise the following tests would write through the mock.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Fixes as the watch delivers them, each handled on the next turn. */
  function deliver(...fixes: PositionFix[]) {
    // One turn for each fix, so that it is fully handled and stored before the next arrives.
    for (const next of fixes) {
      recorder.geolocationSuccess(next);
      vi.advanceTimersByTime(0);
    }
  }

  // Puts the store in the state of a running stopwatch. Without it the recorder takes fixes for
  // countdown fixes and adds no points.
  const recording = () => {
    store.set(RECORDING_KEYS.stopwatchActive, true);
    store.set(STOPWATCH_KEYS.isPaused, false);
  };
  /** The track as a reopened screen would find it. */
  const stored = () => {
    // Picks just the two fields that a snapshot's mapProperties has, so that the two can be
    // compared whole.
    const { points, center } = storedTrack(store);
    return { points, center };
  };

  it('starts fresh with every figure 0, no points and centre 0, stored at once', () => {
    expect(stored()).toEqual({ points: [], center: 0 });
    expect(localStorage.getItem(RECORDING_KEYS.mapProperties)).not.toBeNull();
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
    // The fix at 59.1 is the first after listening began and is dropped, so neither the points nor
    // the distance include it.
    deliver(fix(59.1, 10.1), fix(59.2, 10.2), fix(59.3, 10.3, { accuracy: 99.9 }));
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points.map((point) => point.lat)).toEqual([59.2, 59.3]);
    // `time` still holds the timestamp of the fix built last, the one at 59.3.
    expect(mapProperties.points[1]).toEqual({
      lat: 59.3,
      lng: 10.3,
      timestamp: time,
      accuracy: 99.9,
    });
    expect(stored()).toEqual(mapProperties);
    expect(activityInfo.distance).toBeCloseTo(
      calculateDistance({ lat: 59.2, lng: 10.2 }, { lat: 59.3, lng: 10.3 }),
      6,
    );
  });

  it('keeps countdown fixes for one first point with no time or accuracy', () => {
    // The stopwatch is not active yet: the first fix is dropped as usual, and the second is held
    // back without becoming a point.
    deliver(fix(1, 1), fix(59.5, 10.5, { altitude: 80, speed: 2.5 }));
    expect(stored().points).toEqual([]);
    expect(recorder.hasCountdownFixes).toBe(true);

    recording();
    // The call the screen makes when the countdown ends; it turns the held fixes into one point
    // and uses them up.
    recorder.addPoint();
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points).toEqual([{ lat: 59.5, lng: 10.5 }]);
    expect(mapProperties.center).toEqual({ lat: 59.5, lng: 10.5 });
    expect(activityInfo).toMatchObject({ distance: 0, minElevation: 80, maxElevation: 80 });
    // 2.5 m/s × 3.6 = 9 km/h.
    expect(activityInfo.speed).toBeCloseTo(9, 10);
    expect(recorder.hasCountdownFixes).toBe(false);
  });

  it('records nothing while paused; the first point after it joins the last before it', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10), fix(60.001, 10));
    store.set(STOPWATCH_KEYS.isPaused, true);
    // Both fixes lie about a degree or more away, so recording either by mistake would show at
    // once in the points and the distance.
    deliver(fix(61, 11), fix(62, 12));
    store.set(STOPWATCH_KEYS.isPaused, false);
    deliver(fix(60.002, 10));
    const { mapProperties, activityInfo } = recorder.snapshot();
    expect(mapProperties.points.map((point) => point.lat)).toEqual([60, 60.001, 60.002]);
    // The points lie on one meridian, so the steps 60 to 60.001 and 60.001 to 60.002 add up to the
    // direct distance between the ends.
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
    // Only the point at 60 was stored, and a single point has no distance; the speed of 18 comes
    // from 5 m/s × 3.6.
    expect(activityInfo.distance).toBe(0);
    expect(activityInfo.speed).toBe(18);
  });

  it('resumes the stored track and appends to it; its first fix is dropped again', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10), fix(60.001, 10));
    const before = recorder.snapshot();

    // Built by hand because TestBed.inject would return the existing instance; the new one shares
    // nothing with it but the store.
    const reopened = TestBed.runInInjectionContext(() => new TrackRecorder());
    reopened.resume();
    reopened.listen();
    // The first fix after reopening, dropped like the first of any listening period; a point at 70
    // would ruin the distance checked below.
    reopened.geolocationSuccess(fix(70, 20));
    reopened.geolocationSuccess(fix(60.002, 10));
    vi.advanceTimersByTime(0);
    const after = reopened.snapshot();
    expect(after.mapProperties.points.slice(0, 2)).toEqual(before.mapProperties.points);
    expect(after.mapProperties.points).toHaveLength(3);
    // The appended point is another 0.001 degrees further north, so the distance covered doubles.
    expect(after.activityInfo.distance).toBeCloseTo(2 * before.activityInfo.distance, 3);
    expect(stored()).toEqual(after.mapProperties);
  });

  it('ignores fixes still on their way once it stopped listening', () => {
    recording();
    deliver(fix(1, 1));
    // Only queued here, as the timers have not moved; listening stops before its turn comes, and
    // the later turn must add nothing.
    recorder.geolocationSuccess(fix(60, 10));
    recorder.stopListening();
    vi.advanceTimersByTime(0);
    expect(recorder.snapshot().mapProperties.points).toEqual([]);
  });

  it('goes on in memory when storage is full, reports once and tells the screen', () => {
    recording();
    deliver(fix(1, 1), fix(60, 10));
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the method on the prototype, where localStorage finds it, so every write from here
    // on fails as it would with a full quota.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    expect(() => deliver(fix(60.001, 10), fix(60.002, 10, { speed: 3 }))).not.toThrow();
    const { mapProperties, activityInfo } = recorder.snapshot();
    // One point from before the refusal and two after it; together they span 0.002 degrees, a
    // little over 222 metres.
    expect(mapProperties.points).toHaveLength(3);
    expect(activityInfo.speed).toBeCloseTo(10.8, 10);
    expect(activityInfo.distance).toBeGreaterThan(200);
    expect(recorder.storageRefused()).toBe(true);
    // Two fixes were refused, yet the failure is reported a single time.
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain('refused to store the track');
    // What the store gives back within this page is the whole recording.
    expect(stored()).toEqual(mapProperties);

    setItem.mockRestore();
    // The next fix stores successfully, which clears the flag, and the track still holds the
    // points taken while storage refused them.
    deliver(fix(60.003, 10));
    expect(recorder.storageRefused()).toBe(false);
    expect(stored().points).toHaveLength(4);
    expect(report).toHaveBeenCalledTimes(1);
  });

  describe('stored in pieces', () => {
    // Steps of 0.0001 degrees north, about 11 metres each, so every point differs and a lost or
    // swapped one shows.
    const walk = (count: number, from = 0) =>
      Array.from({ length: count }, (_, i) => fix(60 + (from + i) / 10_000, 10));
    /** A recording of `count` points, all of them stored. */
    const recordPoints = (count: number) => {
      recording();
      // The extra fix in front is the one that gets dropped, so that exactly `count` points
      // remain.
      deliver(fix(1, 1), ...walk(count));
      expect(recorder.snapshot().mapProperties.points).toHaveLength(count);
    };
    // Runs the action and returns its storage writes in the order they were made, while still
    // carrying them out.
    const writesOf = (run: () => void) => {
      const writes: [string, string][] = [];
      // Taken before the spy is installed; read inside the mock it would be the mock itself, which
      // would then call itself without end.
      const setItem = Storage.prototype.setItem;
      const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
        this: Storage,
        key: string,
        value: string,
      ) {
        writes.push([key, value]);
        setItem.call(this, key, value);
      });
      run();
      spy.mockRestore();
      return writes;
    };
    // "trackPiece" has ten characters, so slice(10) leaves the piece's number. Sorting by number
    // keeps piece 10 after piece 9, which sorting by text would not.
    const pieceSizes = () =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('trackPiece'))
        .sort((a, b) => Number(a.slice(10)) - Number(b.slice(10)))
        .map((key) => (JSON.parse(localStorage.getItem(key)!) as unknown[]).length);

    // The last case has 250 points, which fill two pieces of 100 and leave 50 in a third.
    it.each([
      [1, [1]],
      [TRACK_PIECE_POINTS, [TRACK_PIECE_POINTS]],
      [2 * TRACK_PIECE_POINTS + 50, [TRACK_PIECE_POINTS, TRACK_PIECE_POINTS, 50]],
    ])('keeps %d points in pieces of at most a hundred', (count, sizes) => {
      recordPoints(count);
      expect(pieceSizes()).toEqual(sizes);
      expect(stored()).toEqual(recorder.snapshot().mapProperties);
    });

    it.each([10, 3 * TRACK_PIECE_POINTS + 10])(
      'a fix on a track of %d points rewrites only the last piece, the head and the figures',
      (count) => {
        recordPoints(count);
        const writes = writesOf(() => deliver(fix(61, 10)));
        // With 10 points the new one goes into piece 0, with 310 into piece 3; the full pieces
        // before it stay untouched.
        expect(writes.map(([key]) => key).sort()).toEqual(
          ['activityInfo', 'mapProperties', `trackPiece${Math.floor(count / 100)}`].sort(),
        );
        const written = writes.reduce((sum, [, value]) => sum + value.length, 0);
        // The same limit holds for the short and the long track, so the cost of a fix does not
        // grow with the recording.
        expect(written).toBeLessThan(TRACK_PIECE_POINTS * 120);
      },
    );

    // 150 points leave the second piece half full, so the fix rewrites it; 200 fill two pieces
    // exactly, so the fix has to open a third.
    it.each([
      ['in the middle of a piece', 150],
      ['when it starts a new piece', 2 * TRACK_PIECE_POINTS],
    ])('a kill at any moment of a fix %s loses at most that fix', (_, count) => {
      recordPoints(count);
      // A plain copy of all keys and values, which the writes that follow do not change.
      const before = { ...localStorage } as Record<string, string>;
      const writes = writesOf(() => deliver(fix(61, 10)));
      const points = recorder.snapshot().mapProperties.points;
      // Each round rebuilds the storage as it was and replays only the first `done` writes, from
      // none to all, as if the app had been killed right after them.
      for (let done = 0; done <= writes.length; done++) {
        localStorage.clear();
        for (const [key, value] of Object.entries(before)) localStorage.setItem(key, value);
        for (const [key, value] of writes.slice(0, done)) localStorage.setItem(key, value);
        const found = storedTrack(TestBed.inject(DeviceStore)).points;
        expect([count, count + 1], `after ${done} writes`).toContain(found.length);
        // The right number of points is not enough: what is found must be an unbroken beginning of
        // the true track, so a head that does not match its pieces fails here.
        expect(found, `after ${done} writes`).toEqual(points.slice(0, found.length));
      }
    });

    it('resumes a track stored whole under one key, and from then on keeps it in pieces', () => {
      const points = walk(3).map(({ coords, timestamp }) => ({
        lat: coords.latitude,
        lng: coords.longitude,
        timestamp,
        accuracy: 10,
      }));
      const center = { lat: 60.0001, lng: 10 };
      // Also removes what the fresh start in beforeEach stored, so that only the single-key form
      // is there to resume.
      localStorage.clear();
      localStorage.setItem(RECORDING_KEYS.mapProperties, JSON.stringify({ points, center }));
      localStorage.setItem(RECORDING_KEYS.activityInfo, JSON.stringify({ distance: 22.2 }));
      recording();

      const reopened = TestBed.runInInjectionContext(() => new TrackRecorder());
      reopened.resume();
      expect(reopened.snapshot().mapProperties).toEqual({ points, center });
      // The stored distance is taken over as it stands, not worked out again from the points.
      expect(reopened.snapshot().activityInfo.distance).toBe(22.2);
      // Resuming alone already rewrites the head without points; no new fix is needed for the
      // change to pieces.
      expect(
        JSON.parse(localStorage.getItem(RECORDING_KEYS.mapProperties)!).points,
      ).toBeUndefined();
      expect(stored()).toEqual({ points, center });

      reopened.listen();
      reopened.geolocationSuccess(fix(70, 20));
      // The fix before this one is dropped as the first, so this is the fourth point, appended
      // behind the three from the old form.
      reopened.geolocationSuccess(fix(60.0004, 10));
      vi.advanceTimersByTime(0);
      expect(stored().points).toHaveLength(4);
      expect(stored().points.slice(0, 3)).toEqual(points);
    });

    it('a fresh recording leaves no piece of the one before', () => {
      // 201 points occupy three pieces, the last with a single point, and a fresh start has to
      // remove them all.
      recordPoints(2 * TRACK_PIECE_POINTS + 1);
      recorder.startFresh();
      expect(pieceSizes()).toEqual([]);
      expect(stored()).toEqual({ points: [], center: 0 });
    });
  });
});
