/*
 * Pins the map calculations with numbers that can be checked by hand: distances in metres,
 * centres, zoom levels, track thinning and time spans. Points are plain latitude and longitude
 * pairs in degrees. The edge cases matter most to callers: empty tracks, a single point, no
 * movement and a missing accuracy each have a defined result.
 */
import {
  calculateCenterPosition,
  calculateDistance,
  calculateDistanceFromPoints,
  calculateIntervalInHours,
  calculateZoom,
  polygonCenter,
  trackDistance,
} from './geometry';
import { simplifyTrack } from './track-simplify';
import { MAP_THEME, buildGoogleMapsUrl, isAccurateFix } from './maps-settings';

const p = (lat: number, lng: number) => ({ lat, lng });

describe('haversine distance', () => {
  it.each([
    ['0.001 degree of latitude', p(0, 0), p(0.001, 0), 111.196],
    ['one degree of longitude on the equator', p(0, 0), p(0, 1), 111196.463],
    ['0.001 degree of latitude in Oslo', p(59.9, 10.7), p(59.901, 10.7), 111.196],
    ['one degree of longitude at 60 degrees north', p(60, 10), p(60, 11), 55597.702],
    ['a point to itself', p(59.9, 10.7), p(59.9, 10.7), 0],
  ])('%s', (_case, from, to, metres) => {
    // Zero digits allow a deviation of under half a metre; swapping the ends must give the same
    // distance to nine digits.
    expect(calculateDistance(from, to)).toBeCloseTo(metres, 0);
    expect(calculateDistance(to, from)).toBeCloseTo(calculateDistance(from, to), 9);
  });

  it('measures one step from the last two points only', () => {
    expect(calculateDistanceFromPoints([])).toBe(0);
    expect(calculateDistanceFromPoints([p(1, 1)])).toBe(0);
    // The far point at 10, 10 adds nothing, since just the last two points count; `trackDistance`
    // below sums both steps instead.
    expect(calculateDistanceFromPoints([p(10, 10), p(0, 0), p(0.001, 0)])).toBeCloseTo(111.196, 3);
    expect(trackDistance([p(0, 0), p(0.001, 0), p(0.002, 0)])).toBeCloseTo(222.393, 3);
  });
});

describe('centre of a track', () => {
  it('is the midpoint of the first and the last point, not of the bounding box', () => {
    expect(calculateCenterPosition([])).toEqual({});
    expect(calculateCenterPosition([p(60, 10)])).toEqual(p(60, 10));
    // A round trip ends where it began, so its centre is the start, even though the track reaches
    // 61, 12.
    expect(calculateCenterPosition([p(60, 10), p(61, 12), p(60, 10)])).toEqual(p(60, 10));
    // (60 + 61) / 2 = 60.5 and (10 + 12) / 2 = 11; the far point in between has no influence.
    expect(calculateCenterPosition([p(60, 10), p(65, 20), p(61, 12)])).toEqual(p(60.5, 11));
  });

  it('makes a start point from the countdown fixes by the median of each coordinate', () => {
    expect(polygonCenter([p(60, 10), p(61, 12)])).toEqual(p(60.5, 11));
    // One stray fix does not pull the start away.
    expect(polygonCenter([p(60, 10), p(60.001, 10.001), p(75, 40)])).toEqual(p(60.001, 10.001));
  });
});

describe('calculateZoom', () => {
  it.each([
    [500, 16],
    [1000, 15],
    [2000, 14],
    [5000, 12],
    [10000, 11],
    [42195, 9],
    [100000, 8],
  ])('%s metres give zoom %s, uncapped', (metres, zoom) => {
    expect(calculateZoom(metres, MAP_THEME)).toBe(zoom);
  });

  it('gives a track without movement the map’s closest zoom rather than Infinity', () => {
    // A length of zero has no finite zoom of its own, so the theme's limit steps in.
    expect(calculateZoom(0, MAP_THEME)).toBe(MAP_THEME.maxMapZoom);
  });
});

describe('map settings', () => {
  it('builds the script address from the address and key, unescaped', () => {
    expect(buildGoogleMapsUrl({ url: 'https://maps.example/maps/api/js', apiKey: 'A-b_1' })).toBe(
      'https://maps.example/maps/api/js?v=3.30&key=A-b_1',
    );
  });

  it.each([
    [99.9, true],
    [100, false],
    [null, false],
    [undefined, false],
  ])('a fix of accuracy %s is used: %s', (accuracy, used) => {
    // The limit is exclusive: 99.9 passes and 100 does not. A fix without an accuracy is refused.
    expect(isAccurateFix(accuracy)).toBe(used);
  });
});

describe('simplifyTrack', () => {
  it('drops repeated and in-line points but keeps both ends', () => {
    const track = [p(60, 10), p(60, 10), p(60.001, 10.001), p(60.002, 10.002), p(60.002, 10.003)];
    // The point at 60.001 lies on the line between its neighbours and goes, while 60.002, 10.002
    // is a corner and stays. The far larger tolerance of 1 leaves just the two ends.
    expect(simplifyTrack(track, 1e-10)).toEqual([p(60, 10), p(60.002, 10.002), p(60.002, 10.003)]);
    expect(simplifyTrack(track, 1)).toEqual([p(60, 10), p(60.002, 10.003)]);
  });
});

describe('calculateIntervalInHours', () => {
  it('is negative when the end lies before the start', () => {
    // 5,400,000 ms divided by 3,600,000 ms per hour is 1.5; both plain milliseconds and `Date`
    // objects are accepted.
    expect(calculateIntervalInHours(0, 5_400_000)).toBe(1.5);
    expect(calculateIntervalInHours(new Date(3_600_000), new Date(0))).toBe(-1);
  });
});
