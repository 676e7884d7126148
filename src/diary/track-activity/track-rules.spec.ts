/*
 * Pins the rules that turn position fixes into track points and figures, using literal inputs with
 * no store or clock. `fix` wraps a few coordinates into a whole fix, and `figuresAfter` chains
 * such fixes through `nextFigures`, so that the extremes reached at one fix carry over to the
 * next.
 */
import type { ActivityInfo } from '../../core/models/gps-track';
import {
  type FixCoords,
  type PositionFix,
  filterFix,
  initialActivityInfo,
  isStorablePoint,
  nextFigures,
  pointOf,
  speedKmh,
  trackCenter,
} from './track-rules';

/**
 * The overrides are spread last, so a case names only the coordinate it tests. `fix({})` has no
 * speed and no altitude.
 */
const fix = (coords: Partial<FixCoords>): PositionFix => ({
  timestamp: 1_798_761_600_000,
  coords: { latitude: 59.9, longitude: 10.7, ...coords },
});

describe('track rules', () => {
  // The accuracy limit itself is already too coarse: 100 fails and 99.9 passes. The last row pins
  // the order of the checks, since a first fix must give `first` even while paused.
  it.each([
    ['the first fix, however accurate', true, false, 5, 'first'],
    ['a fix while paused', false, true, 5, 'paused'],
    ['accuracy exactly 100 m', false, false, 100, 'inaccurate'],
    ['accuracy 99.9 m', false, false, 99.9, 'accepted'],
    ['no accuracy', false, false, null, 'inaccurate'],
    ['the first fix while paused', true, true, 5, 'first'],
  ] as const)('%s: %s', (_case, first, paused, accuracy, verdict) => {
    expect(filterFix(fix({ accuracy }), first, paused)).toBe(verdict);
  });

  // `NaN` must be refused because `pointOf` returns it for text that is no number.
  it.each([
    [{ lat: 59.9, lng: 10.7 }, true],
    [{ lat: 0, lng: 10.7 }, false],
    [{ lat: 59.9, lng: 0 }, false],
    [{ lat: Number.NaN, lng: 10.7 }, false],
  ])('point %j is stored: %s', (point, stored) => {
    expect(isStorablePoint(point)).toBe(stored);
  });

  it('reads coordinates given as text as decimal numbers', () => {
    expect(pointOf({ latitude: '59.91', longitude: 'x' })).toEqual({ lat: 59.91, lng: Number.NaN });
  });

  it.each([
    [2.5, 9],
    [0, 0],
    [-1, 0],
    [null, 0],
    [undefined, 0],
  ])('a fix speed of %s m/s is %s km/h', (speed, kmh) => {
    expect(speedKmh(speed)).toBeCloseTo(kmh, 10);
  });

  // Added distance and running time are 0 here, so distance and average speed keep their starting
  // values.
  function figuresAfter(coords: Partial<FixCoords>[], start: Partial<ActivityInfo> = {}) {
    const initial: ActivityInfo = { ...initialActivityInfo(), ...start };
    return coords.reduce((info, next) => nextFigures(info, fix(next).coords, 0, 0), initial);
  }

  // A minimum of 0 means none yet: 120 replaces it, the 0 is skipped, 95 lowers it, and 130 raises
  // only the maximum.
  it.each([
    ['120, 0, 95, 130: the 0 is ignored', [120, 0, 95, 130], 95, 130],
    ['a track below sea level', [-5, -12, -8], -12, 0],
    ['no altitude at all', [null, undefined, 0], 0, 0],
    ['one altitude', [42], 42, 42],
  ])('elevations, %s', (_case, altitudes, min, max) => {
    const info = figuresAfter(altitudes.map((altitude) => ({ altitude })));
    expect([info.minElevation, info.maxElevation]).toEqual([min, max]);
  });

  it('keeps the top speed when a later fix has no speed', () => {
    const info = figuresAfter([{ speed: 2.5 }, { speed: null }]);
    expect(info.speed).toBe(0);
    expect(info.maxSpeed).toBeCloseTo(9, 10);
  });

  // The limit is exclusive, so exactly 30 s leaves the average at 0. The 500 m are added before
  // dividing: 1000 + 500 = 1500 m, or 1.5 km over the hours.
  it.each([
    ['at 30 s of running time', 30 / 3600, 0],
    ['just after 30 s', 31 / 3600, (1.5 / 31) * 3600],
    ['after an hour', 1, 1.5],
  ])('the average speed of 1.5 km %s', (_case, hours, average) => {
    const info = nextFigures(
      { ...initialActivityInfo(), distance: 1000 },
      fix({}).coords,
      500,
      hours,
    );
    expect(info.distance).toBe(1500);
    expect(info.averageSpeed).toBeCloseTo(average, 6);
  });

  // 0.001 h is 3.6 s, still under the limit.
  it('keeps the last average until a fix is handled after 30 s', () => {
    const info = nextFigures(
      { ...initialActivityInfo(), averageSpeed: 7 },
      fix({}).coords,
      0,
      0.001,
    );
    expect(info.averageSpeed).toBe(7);
  });

  // Only the ends count: (60 + 62) / 2 = 61 and (10 + 12) / 2 = 11.
  it.each([
    ['no points', [], {}],
    ['one point', [{ lat: 60, lng: 10 }], { lat: 60, lng: 10 }],
    [
      'three points: the second plays no part',
      [
        { lat: 60, lng: 10 },
        { lat: 80, lng: 30 },
        { lat: 62, lng: 12 },
      ],
      { lat: 61, lng: 11 },
    ],
  ])('the centre of %s', (_case, points, center) => {
    expect(trackCenter(points)).toEqual(center);
  });
});
