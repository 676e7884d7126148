/*
 * Checks the address built for a recorded track: its exact text, its length limit and which points
 * survive. The bisection in `snapshotAddress` is compared with `doublingLoop`, a slow search that
 * tries each tolerance in turn and so shows the right answer by plain means.
 */
import simplify from 'simplify-js';
import type { LatLng } from '../../core/models/gps-track';
import { STATIC_MAP_ADDRESS_LIMIT, snapshotAddress, staticMapAddress } from './track-snapshot';

const SETTINGS = { base: 'https://maps.example.test/maps/api/staticmap', key: 'KEY' };

/** A wobbly walk of `count` fixes. */
function walk(count: number): LatLng[] {
  const points: LatLng[] = [];
  for (let i = 0; i < count; i++) {
    // Latitude climbs slowly with a ripple that sometimes turns it back, and longitude swings by
    // 0.001 either way. Nothing is random, so both searches see the same track on every run.
    points.push({
      lat: 59.9 + i * 0.00001 + Math.sin(i) * 0.00002,
      lng: 10.7 + Math.cos(i / 7) * 0.001,
    });
  }
  return points;
}

/** The plain loop: double the tolerance from 1e-10 until the address fits. */
function doublingLoop(points: LatLng[]): string {
  const plane = points.map((point) => ({ x: point.lat, y: point.lng }));
  // Doubling a floating-point number is exact, so these tolerances equal `FIRST_TOLERANCE * 2 **
  // k` to the last bit and the addresses can be compared as strings. The loop has no upper bound:
  // it ends once few enough points are left.
  for (let tolerance = 1e-10; ; tolerance *= 2) {
    const kept = simplify(plane, tolerance, false).map((p) => ({ lat: p.x, lng: p.y }));
    const address = staticMapAddress(SETTINGS, kept);
    if (address.length <= STATIC_MAP_ADDRESS_LIMIT) return address;
  }
}

describe('the static map address of a track', () => {
  it('writes the line, the points unescaped, the size and the key in order', () => {
    expect(
      staticMapAddress(SETTINGS, [
        { lat: 59.91, lng: 10.75 },
        { lat: 59.92, lng: 10.7601 },
      ]),
    ).toBe(
      'https://maps.example.test/maps/api/staticmap?path=color:0xff0000ff|weight:3' +
        '|59.91,10.75|59.92,10.7601&size=720x550&sensor=false&key=KEY',
    );
  });

  // Up to 3 points fit at the first tolerance, while 300 and 3600 need thinning, so both ends of
  // the bisection are used.
  it.each([1, 2, 3, 300, 3600])('of %d points fits and equals the doubling loop', (count) => {
    const points = walk(count);
    const address = snapshotAddress(points, SETTINGS);
    expect(address.length).toBeLessThanOrEqual(STATIC_MAP_ADDRESS_LIMIT);
    expect(address).toBe(doublingLoop(points));
  });

  it('keeps a short track whole but drops repeated fixes', () => {
    const points = [
      { lat: 1, lng: 1 },
      { lat: 1, lng: 1 },
      { lat: 2, lng: 3 },
    ];
    // The second fix lies at distance 0 from the first, which is not above the tolerance, so it is
    // dropped.
    expect(snapshotAddress(points, SETTINGS)).toContain('path=color:0xff0000ff|weight:3|1,1|2,3&');
  });

  it('keeps a ten-hour track within the limit, with its first and last point', () => {
    const points = walk(36_000);
    const address = snapshotAddress(points, SETTINGS);
    expect(address.length).toBeLessThanOrEqual(STATIC_MAP_ADDRESS_LIMIT);
    const first = points[0];
    const last = points[points.length - 1];
    // "weight:3" before and "&size" after tie the two points to the very ends of the path.
    expect(address).toContain(`weight:3|${first.lat},${first.lng}|`);
    expect(address).toContain(`|${last.lat},${last.lng}&size`);
  });
});
