// Prints what the web edition's first screen costs, measured on the production
// build served by the web edition's server (with the stand-in on the same
// origin standing in for the edition's host): the gzip bytes of the first
// screen by kind, its request count, the time to its main control with and
// without a 4x CPU slowdown, and the bytes that the signed-in frame loads
// lazily afterwards. Then runs every bench/*.bench.mjs (the server load test
// among them). Figures only; nothing is asserted.
//
//   npm run bench [-- --runs 5] [--path /] [--control <selector>] [--reuse] [--dist <dir>]
//
// The production build goes to dist/bench with the edition's host set to the
// bench's own address (KP_BENCH_PORT, 4390 unless set); --reuse keeps it.
import { existsSync, readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { requireFreePorts } from '../scripts/ports.mjs';
import {
  KINDS,
  kib,
  median,
  recordAnswers,
  serveAndLaunch,
  signInPage,
  totals,
} from './support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = `${root}bench`;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    path: { type: 'string', default: '/' },
    // The first screen's main control: the sign-in form's first field, or
    // whatever the screen shows first while it is a placeholder.
    control: { type: 'string', default: '#kp-app input, #kp-app button, #kp-app h1' },
    dist: { type: 'string' },
    reuse: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(values.runs) || 5);
const port = Number(process.env.KP_BENCH_PORT ?? 4390);
// An address that is no info-tab host of the sign-in screen, as on an edition's own host.
const origin = `http://127.0.0.1:${port}`;

function buildIfNeeded() {
  if (values.dist) return values.dist;
  const dist = `${root}dist/bench`;
  if (values.reuse && existsSync(`${dist}/browser/index.html`)) return dist;
  console.log(`Building the production edition into dist/bench for ${origin} ...`);
  const build = spawnSync(
    process.execPath,
    ['scripts/build.mjs', 'production', '--output-path', 'dist/bench'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, KP_HOST_LUSKO: origin, KP_ERROR_REPORTING_DSN: '' },
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  return dist;
}

/** The time at which the first element that `selector` names is shown, else false. */
const controlShown = (selector) => {
  const control = document.querySelector(selector);
  return control && control.getClientRects().length > 0 ? performance.now() : false;
};

async function firstScreen(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const answers = recordAnswers(page);
  await page.goto(origin + values.path);
  const shownTime = await (
    await page.waitForFunction(controlShown, values.control, { polling: 'raf' })
  ).jsonValue();
  // What the page had received when its main control appeared; the rest comes after.
  const beforeControl = new Set(
    await page.evaluate(
      (time) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= time)
          .map((entry) => entry.name)
          .concat(performance.getEntriesByType('navigation').map((entry) => entry.name)),
      shownTime,
    ),
  );
  await page.waitForLoadState('networkidle');
  const all = await answers();
  const loaded = all.filter((answer) => beforeControl.has(answer.url));
  const afterwards = all.filter((answer) => !beforeControl.has(answer.url));
  const shownAt = new URL(page.url()).pathname;

  // Then signed in: what the frame and the home screen add.
  await signInPage(page, origin);
  const signedIn = recordAnswers(page);
  await page.goto(`${origin}/home`, { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const seen = new Set(loaded.map((answer) => answer.url));
  const lazy = (await signedIn()).filter(
    (answer) => !seen.has(answer.url) && ['script', 'stylesheet', 'font'].includes(answer.type),
  );
  await context.close();
  return { loaded, afterwards, shownAt, lazy };
}

async function timeToControl(browser, slowdown) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    // A new context each time: nothing cached, nothing stored.
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(origin + values.path, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(controlShown, values.control, {
      polling: 'raf',
      timeout: 60_000,
    });
    times.push(await shown.jsonValue());
    await context.close();
  }
  return times;
}

await requireFreePorts({ KP_BENCH_PORT: port });
const dist = buildIfNeeded();
const { browser, close } = await serveAndLaunch(dist, port);

try {
  const { loaded, afterwards, shownAt, lazy } = await firstScreen(browser);
  const byKind = totals(loaded);
  const code = byKind.script.gzip + byKind.stylesheet.gzip;
  console.log(
    `\nFirst screen opened at ${values.path} (shown at ${shownAt}; ${dist.replace(root, '')}): ` +
      `${kib(code)} gzip of JS and CSS, ${loaded.length} requests`,
  );
  for (const kind of KINDS) {
    const entry = byKind[kind];
    if (!entry.files) continue;
    console.log(
      `  ${kind.padEnd(10)} ${kib(entry.gzip).padStart(10)} gzip  ${kib(entry.raw).padStart(10)} raw  in ${entry.files} files`,
    );
  }
  console.log('  largest files (gzip):');
  for (const entry of [...loaded]
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, Number(process.env.KP_BENCH_FILES ?? 5))) {
    console.log(`    ${kib(entry.gzip).padStart(10)}  ${new URL(entry.url).pathname}`);
  }
  const later = totals(afterwards);
  console.log(
    `  after the main control, until the network is idle: ${kib(later.script.gzip + later.stylesheet.gzip)} ` +
      `gzip of JS and CSS, ${afterwards.length} requests`,
  );
  for (const slowdown of [1, 4]) {
    const times = await timeToControl(browser, slowdown);
    console.log(
      `  time to the main control${slowdown > 1 ? ` at ${slowdown}x CPU slowdown` : ''}: ` +
        `median ${median(times).toFixed(0)} ms over ${runs} runs (${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
  }
  const lazyTotals = totals(lazy);
  console.log(
    `Signed-in frame and home, loaded lazily: ${kib(lazyTotals.script.gzip + lazyTotals.stylesheet.gzip)} gzip ` +
      `of JS and CSS in ${lazyTotals.script.files + lazyTotals.stylesheet.files} files, ` +
      `fonts ${kib(lazyTotals.font.gzip)} in ${lazyTotals.font.files} files`,
  );
} finally {
  await close();
}

for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n== ${file}`);
  spawnSync(
    process.execPath,
    [
      `${benchDir}/${file}`,
      ...(file.startsWith('server') || file.startsWith('workouts') ? ['--dist', dist] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}
