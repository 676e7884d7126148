// The geometry of a recorded track on tracks of one, three and ten hours of
// fixes at one a second: the distance of the whole track, one incremental step
// of a recording (which must not grow with the track), the centre, and the
// simplification of the map snapshot (the first pass and the whole loop that
// doubles the tolerance until the address fits). Figures only.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));

async function loadGeometry() {
  const bundle = await build({
    stdin: {
      contents: "export * from './geometry'; export * from './track-simplify';",
      resolveDir: `${root}src/core/data`,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  const dir = mkdtempSync(join(tmpdir(), 'kp-geometry-'));
  const file = join(dir, 'geometry.mjs');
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

const geometry = await loadGeometry();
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
