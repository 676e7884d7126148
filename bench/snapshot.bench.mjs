// The snapshot step of saving a recorded track: simplify the track until its
// static-map address fits 2048 characters, and write the address. Tracks of
// one, three and ten hours of fixes at one a second. The first column is the
// plain loop that doubles the tolerance from 1e-10 and simplifies the whole
// track again at each doubling; the second is the client's search
// (`snapshotAddress`). Figures only.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));

async function loadSnapshot() {
  const bundle = await build({
    stdin: {
      contents:
        "export * from './track-snapshot'; export { default as simplify } from 'simplify-js';",
      resolveDir: `${root}src/diary/log-activity`,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  const dir = mkdtempSync(join(tmpdir(), 'kp-snapshot-'));
  const file = join(dir, 'snapshot.mjs');
  writeFileSync(file, bundle.outputFiles[0].text);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A walk around Oslo: about 1.4 m a second with GPS noise, a fix a second. */
function track(count, seed = 7) {
  let state = seed;
  const random = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 - 0.5;
  const points = [];
  let lat = 59.9139;
  let lng = 10.7522;
  let heading = 0;
  for (let i = 0; i < count; i++) {
    heading += random() * 0.3;
    lat += (Math.cos(heading) * 1.4) / 111_196 + random() * 0.00002;
    lng += (Math.sin(heading) * 1.4) / 55_800 + random() * 0.00004;
    points.push({ lat, lng, timestamp: 1_798_761_600_000 + i * 1000, accuracy: 8 + random() * 10 });
  }
  return points;
}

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

const snapshot = await loadSnapshot();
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
