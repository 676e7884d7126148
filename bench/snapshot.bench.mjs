// The snapshot step of saving a recorded track: simplify the track until its
// static-map address fits 2048 characters, and write the address. Tracks of
// one, three and ten hours of fixes at one a second. The first column is the
// plain loop that doubles the tolerance from 1e-10 and simplifies the whole
// track again at each doubling; the second is the client's search
// (`snapshotAddress`). Figures only.
import { loadSources, track } from './support.mjs';

/** Median time of one call in milliseconds over seven runs. */
function time(operation) {
  operation();
  const samples = [];
  for (let run = 0; run < 7; run++) {
    const start = performance.now();
    operation();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[3];
}

const SETTINGS = {
  base: 'https://maps.googleapis.com/maps/api/staticmap',
  key: 'PLACEHOLDER-MAPS-KEY-000000000000000000',
};

/** The doubling loop as written plainly: one whole simplification per doubling. */
function doublingLoop({ simplify, staticMapAddress }, points) {
  const plane = points.map((point) => ({ x: point.lat, y: point.lng }));
  let tolerance = 0.0000000001;
  let passes = 0;
  for (;;) {
    passes++;
    const simplified = simplify(plane, tolerance, false).map((p) => ({ lat: p.x, lng: p.y }));
    const address = staticMapAddress(SETTINGS, simplified);
    if (address.length <= 2048) return { address, passes };
    tolerance *= 2;
  }
}

const format = (ms) => `${ms.toFixed(1)} ms`;

const snapshot = await loadSources(
  "export * from './track-snapshot'; export { default as simplify } from 'simplify-js';",
  'src/diary/log-activity',
);
console.log('\n== Snapshot of a recorded track (simplify and static-map address)');
console.log(
  ['points', 'doubling loop', 'client search', 'address', 'same address']
    .map((title) => title.padEnd(24))
    .join(''),
);
let previous = null;
for (const count of [3_600, 10_800, 36_000]) {
  const points = track(count);
  const loop = doublingLoop(snapshot, points);
  const address = snapshot.snapshotAddress(points, SETTINGS);
  const loopTime = time(() => doublingLoop(snapshot, points));
  const searchTime = time(() => snapshot.snapshotAddress(points, SETTINGS));
  const growth = previous ? ` (×${(searchTime / previous).toFixed(1)})` : '';
  previous = searchTime;
  console.log(
    [
      String(count),
      `${format(loopTime)} (${loop.passes} passes)`,
      format(searchTime) + growth,
      `${address.length} chars`,
      String(address === loop.address),
    ]
      .map((figure) => figure.padEnd(24))
      .join(''),
  );
}
