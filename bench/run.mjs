// Prints what the first screen costs: the gzip size of the JavaScript and CSS
// that the page loads until it shows its first screen, and the median time to
// that screen in headless Chromium. Then runs every bench/*.bench.mjs.
// Figures only; nothing is asserted.
//
//   npm run bench [-- --runs 7] [--path /home] [--dist dist/local] [--reuse]
//
// Without --dist it builds the local edition (production-like: optimised,
// hashed, REST on the page's own origin) into dist/bench; --reuse keeps an
// existing dist/bench.
import { existsSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = `${root}bench`;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    path: { type: 'string', default: '/home' },
    dist: { type: 'string' },
    reuse: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(values.runs) || 5);

function buildIfNeeded() {
  if (values.dist) return values.dist;
  const dist = `${root}dist/bench`;
  if (values.reuse && existsSync(`${dist}/browser/index.html`)) return dist;
  console.log('Building the local edition into dist/bench ...');
  const build = spawnSync(
    process.execPath,
    ['scripts/build.mjs', 'local', '--output-path', 'dist/bench'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  return dist;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The first screen stands when the root container shows text of a screen. */
const firstScreenShown = () => {
  const app = document.querySelector('#kp-app');
  return app && app.textContent.trim().length > 0 ? performance.now() : false;
};

async function measureTransfer(browser, address) {
  const page = await browser.newPage();
  const bodies = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (['document', 'script', 'stylesheet', 'font'].includes(type)) {
      bodies.push(
        response
          .body()
          .then((body) => ({
            type,
            url: response.url(),
            raw: body.length,
            gzip: gzipSync(body).length,
          }))
          .catch(() => null),
      );
    }
  });
  await page.goto(address);
  await page.waitForFunction(firstScreenShown, null, { polling: 'raf' });
  await page.waitForLoadState('networkidle');
  const loaded = (await Promise.all(bodies)).filter(Boolean);
  await page.close();
  const sum = (type) =>
    loaded
      .filter((entry) => entry.type === type)
      .reduce(
        (total, entry) => ({
          raw: total.raw + entry.raw,
          gzip: total.gzip + entry.gzip,
          files: total.files + 1,
        }),
        {
          raw: 0,
          gzip: 0,
          files: 0,
        },
      );
  return {
    document: sum('document'),
    script: sum('script'),
    stylesheet: sum('stylesheet'),
    font: sum('font'),
    largest: [...loaded].sort((a, b) => b.gzip - a.gzip).slice(0, 5),
  };
}

async function measureFirstScreen(browser, address) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    // A new context each time: nothing cached, nothing stored.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(address, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(firstScreenShown, null, { polling: 'raf' });
    times.push(await handle.jsonValue());
    await context.close();
  }
  return times;
}

const dist = buildIfNeeded();
const executablePath = findChromium();
if (!executablePath) {
  console.error('The bench needs Chromium (on Debian: apt-get install chromium) or KP_CHROMIUM.');
  process.exit(1);
}

const { createServer } = await import('../server/main.mjs');
const app = await createServer({ dist, api: true });
await app.listen({ port: 0, host: '127.0.0.1' });
const address = `http://localhost:${app.server.address().port}${values.path}`;
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

try {
  const transfer = await measureTransfer(browser, address);
  const times = await measureFirstScreen(browser, address);
  console.log(`\nFirst screen of ${values.path} (${dist.replace(root, '')})`);
  for (const [label, entry] of [
    ['HTML', transfer.document],
    ['JavaScript', transfer.script],
    ['CSS', transfer.stylesheet],
    ['fonts', transfer.font],
  ]) {
    console.log(
      `  ${label.padEnd(10)} ${kib(entry.gzip).padStart(10)} gzip  ${kib(entry.raw).padStart(10)} raw  in ${entry.files} files`,
    );
  }
  console.log('  largest files (gzip):');
  for (const entry of transfer.largest) {
    console.log(`    ${kib(entry.gzip).padStart(10)}  ${new URL(entry.url).pathname}`);
  }
  console.log(
    `  time to first screen: median ${median(times).toFixed(0)} ms over ${runs} runs ` +
      `(${times.map((time) => time.toFixed(0)).join(', ')})`,
  );
} finally {
  await browser.close();
  await app.close();
}

for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n== ${file}`);
  spawnSync(process.execPath, [`${benchDir}/${file}`], { cwd: root, stdio: 'inherit' });
}
