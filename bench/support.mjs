// What the benches share: loading client sources into Node and a synthetic walk
// to feed the track code; the gzip bytes of a page's answers and a signed-in page.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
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

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
export const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const KINDS = ['document', 'script', 'stylesheet', 'font', 'image', 'fetch'];

/** Collects every answer of a page with its gzip size, keyed by address. */
export function recordAnswers(page) {
  const answers = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    answers.push(
      response
        .body()
        .then((body) => ({
          type,
          url: response.url(),
          raw: body.length,
          gzip: gzipSync(body).length,
        }))
        .catch(() => ({ type, url: response.url(), raw: 0, gzip: 0 })),
    );
  });
  return () => Promise.all(answers);
}

export function totals(answers) {
  const byKind = Object.fromEntries(KINDS.map((kind) => [kind, { raw: 0, gzip: 0, files: 0 }]));
  for (const answer of answers) {
    const kind = byKind[answer.type === 'xhr' ? 'fetch' : answer.type] ?? byKind.fetch;
    kind.raw += answer.raw;
    kind.gzip += answer.gzip;
    kind.files += 1;
  }
  return byKind;
}

/** Signs the page in as the demo user, storing the ticket as the client keeps it. */
export async function signInPage(page, origin) {
  const ticket = await (
    await page.request.post(`${origin}/api/v1/auth/login`, {
      data: { email: 'demo@kelvo.example', password: 'demo1234' },
    })
  ).json();
  await page.evaluate((stored) => {
    localStorage.setItem('kput', JSON.stringify(stored.accessToken));
    localStorage.setItem('kpte', JSON.stringify(Date.now() + stored.expiresIn * 1000));
    localStorage.setItem('kptt', JSON.stringify(stored.tokenType));
  }, ticket);
}

/**
 * Serves the build with the stand-in on the loopback port and launches
 * Chromium; exits when no Chromium is found. `close` ends both.
 */
export async function serveAndLaunch(dist, port) {
  const { findChromium } = await import('../scripts/ensure.mjs');
  const { chromium } = await import('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('The bench needs Chromium (on Debian: apt-get install chromium) or KP_CHROMIUM.');
    process.exit(1);
  }
  const { serveLocal } = await import('../local-api/serve.mjs');
  const app = await serveLocal({ dist });
  await app.listen({ port, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  return {
    browser,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}
