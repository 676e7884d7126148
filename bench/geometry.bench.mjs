// The geometry of a recorded track on tracks of one, three and ten hours of
// fixes at one a second: the distance of the whole track, one incremental step
// of a recording (which must not grow with the track), the centre, and the
// simplification of the map snapshot (the first pass and the whole loop that
// doubles the tolerance until the address fits). Figures only.
import { loadSources, track } from './support.mjs';

/** Median time of one call in milliseconds, over enough repetitions to measure. */
function time(operation) {
  const samples = [];
  let repeat = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) operation();
    if (performance.now() - start > 5 || repeat >= 1 << 20) break;
    repeat *= 2;
  }
  for (let run = 0; run < 7; run++) {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) operation();
    samples.push((performance.now() - start) / repeat);
  }
  samples.sort((a, b) => a - b);
  return samples[3];
}

/** The static map address as the snapshot writes it: one "|lat,lng" per point. */
const addressLength = (points) =>
  90 + points.reduce((sum, point) => sum + `|${point.lat},${point.lng}`.length, 0);

function snapshotPoints(geometry, points) {
  let tolerance = 0.0000000001;
  let simplified = geometry.simplifyTrack(points, tolerance);
  let passes = 1;
  while (addressLength(simplified) > 2048) {
    tolerance *= 2;
    simplified = geometry.simplifyTrack(points, tolerance);
    passes++;
  }
  return { simplified, passes };
}

const format = (ms) => (ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(2)} ms`);

const geometry = await loadSources(
  "export * from './geometry'; export * from './track-simplify';",
  'src/core/data',
);
console.log('\n== Geometry of a recorded track');
console.log(
  ['points', 'whole distance', 'one step', 'centre', 'simplify (first pass)', 'snapshot loop']
    .map((title) => title.padEnd(22))
    .join(''),
);
for (const count of [3_600, 10_800, 36_000]) {
  const points = track(count);
  const { simplified, passes } = snapshotPoints(geometry, points);
  const figures = [
    String(count),
    format(time(() => geometry.trackDistance(points))),
    format(time(() => geometry.calculateDistanceFromPoints(points))),
    format(time(() => geometry.calculateCenterPosition(points))),
    format(time(() => geometry.simplifyTrack(points, 0.0000000001))),
    `${format(time(() => snapshotPoints(geometry, points)))} (${passes} passes, ${simplified.length} points)`,
  ];
  console.log(figures.map((figure) => figure.padEnd(22)).join(''));
}
