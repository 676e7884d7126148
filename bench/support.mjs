// What the benches of the track code share: loading client sources into Node
// and a synthetic walk to feed them.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Bundles `contents` (TypeScript, imports relative to `folder` under the root) and imports it. */
export async function loadSources(contents, folder) {
  const bundle = await build({
    stdin: { contents, resolveDir: `${root}${folder}`, loader: 'ts' },
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'silent',
  });
  const dir = mkdtempSync(join(tmpdir(), 'kp-bench-'));
  const file = join(dir, 'sources.mjs');
  writeFileSync(file, bundle.outputFiles[0].text);
  try {
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A walk around Oslo: about 1.4 m a second with GPS noise, a fix a second. */
export function track(count, seed = 7) {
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

/**
 * Serves the build in `dist` with the stand-in on the bench's port and starts
 * Chromium; the caller closes both. Exits when Chromium is not on this machine.
 */
export async function openBench(dist, port) {
  const { findChromium } = await import('../scripts/ensure.mjs');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('The bench needs Chromium (on Debian: apt-get install chromium) or KP_CHROMIUM.');
    process.exit(1);
  }
  const [{ serveLocal }, { chromium }] = await Promise.all([
    import('../local-api/serve.mjs'),
    import('playwright-core'),
  ]);
  const app = await serveLocal({ dist });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  return { app, browser };
}
