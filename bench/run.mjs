// Prints what the web edition's first screen costs, measured on the production
// build served by the web edition's server (with the stand-in on the same
// origin standing in for the edition's host), side by side with a minimal
// login of the same stack (bench/minimal-login/, the reference): the gzip
// bytes of the first screen by kind, its request count, the time to its
// visible e-mail field with and without a 4x CPU slowdown, the time to open
// the log form from the signed-in frame at 4x, and the bytes that the
// signed-in frame loads lazily. Each time is taken several times, the builds
// taking turns, and printed as median and spread, beside the machine's load
// average. Then runs every bench/*.bench.mjs (the server load test among
// them). Figures only; nothing is asserted.
//
//   npm run bench [-- --runs 5] [--path /] [--control <selector>] [--reuse]
//                 [--dist <dir>] [--before <dir>]
//
// The production build goes to dist/bench with the edition's host set to the
// bench's own address (KP_BENCH_PORT, 4390 unless set), the reference to
// dist/bench-login; --reuse keeps both. --before names another production
// build for the same address (an earlier commit's, say), measured beside.
import { existsSync, readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/ensure.mjs';
import { requireFreePorts } from '../scripts/ports.mjs';
import { KINDS, kib, median, recordAnswers, signInPage, totals } from './support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = `${root}bench`;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    path: { type: 'string', default: '/' },
    // The first screen's main control: the sign-in form's e-mail field.
    control: { type: 'string', default: 'input[type="email"]' },
    dist: { type: 'string' },
    before: { type: 'string' },
    reuse: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(values.runs) || 5);
const port = Number(process.env.KP_BENCH_PORT ?? 4390);
// An address that is no info-tab host of the sign-in screen, as on an edition's own host.
const origin = `http://127.0.0.1:${port}`;
// The log form's first field, as the frame's speed dial opens it.
const LOG_FORM_FIELD = 'kp-log-activity mat-select';
// A mobile network's round trip, for the figure that counts requests made one after another.
const LATENCY_MS = 100;

function build(output, args, env = {}) {
  if (values.reuse && existsSync(`${root}${output}/browser/index.html`)) return `${root}${output}`;
  console.log(`Building ${output} ...`);
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return `${root}${output}`;
}

function buildAll() {
  const edition =
    values.dist ??
    build('dist/bench', ['scripts/build.mjs', 'production', '--output-path', 'dist/bench'], {
      KP_HOST_LUSKO: origin,
      KP_ERROR_REPORTING_DSN: '',
    });
  const reference = build('dist/bench-login', [
    `${root}node_modules/@angular/cli/bin/ng.js`,
    'build',
    'bench-login',
    '--output-path',
    'dist/bench-login',
  ]);
  return [
    { name: 'client', dist: edition },
    ...(values.before ? [{ name: 'before', dist: values.before, signedIn: true }] : []),
    { name: 'reference', dist: reference },
  ].map((entry) => ({ signedIn: entry.name !== 'reference', ...entry }));
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/** "median 912 ms (spread 870–990, 5 runs: …)". */
const summary = (times) =>
  `median ${median(times).toFixed(0)} ms (spread ${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)} over ${times.length} runs: ${times.map((time) => time.toFixed(0)).join(', ')})`;
const load = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')}`;

/**
 * The time at which an element that `selector` names is visible (laid out,
 * not hidden, not transparent, with a size), else false; an element that is
 * there before it shows does not count.
 */
const visibleAt = (selector) => {
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return performance.now();
    }
  }
  return false;
};

/** One server at the bench's address at a time: the builds take turns on it. */
async function serving(dist, work) {
  const { serveLocal } = await import('../local-api/serve.mjs');
  const app = await serveLocal({ dist });
  await app.listen({ port, host: '127.0.0.1' });
  try {
    return await work();
  } finally {
    await app.close();
  }
}

async function signIn(page) {
  await page.goto(`${origin}/favicon.svg`);
  await signInPage(page, origin);
}

async function firstScreen(browser, { signedIn }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const answers = recordAnswers(page);
  await page.goto(origin + values.path);
  const shownTime = await (
    await page.waitForFunction(visibleAt, values.control, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  // What the page had received when its field appeared; the rest comes after.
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

  let lazy = [];
  if (signedIn) {
    // Then signed in: what the frame and the home screen add.
    await signIn(page);
    const signedInAnswers = recordAnswers(page);
    await page.goto(`${origin}/home`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(500);
    const seen = new Set(loaded.map((answer) => answer.url));
    lazy = (await signedInAnswers()).filter(
      (answer) => !seen.has(answer.url) && ['script', 'stylesheet', 'font'].includes(answer.type),
    );
  }
  await context.close();
  return { loaded, afterwards, shownAt, lazy };
}

async function slowedPage(browser, slowdown, latency = 0) {
  // A new context each time: nothing cached, nothing stored.
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (latency) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page };
}

async function timeToControl(browser, slowdown) {
  const { context, page } = await slowedPage(browser, slowdown);
  await page.goto(origin + values.path, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(visibleAt, values.control, {
    polling: 'raf',
    timeout: 60_000,
  });
  const time = await shown.jsonValue();
  await context.close();
  return time;
}

/** From the press of the speed dial's "log exercise" to the log form's first field, signed in. */
async function timeToLogForm(browser, slowdown, latency) {
  const { context, page } = await slowedPage(browser, slowdown, latency);
  await signIn(page);
  await page.goto(`${origin}/home`, { waitUntil: 'networkidle' });
  // The frame stands and the page has been idle for a while.
  await page.waitForTimeout(1500);
  await page.click('.kp-SpeedDial-trigger');
  const started = await page.evaluate(() => {
    const started = performance.now();
    document.querySelector('.kp-SpeedDial-action').click();
    return started;
  });
  const shown = await page.waitForFunction(visibleAt, LOG_FORM_FIELD, {
    polling: 'raf',
    timeout: 60_000,
  });
  const time = (await shown.jsonValue()) - started;
  await context.close();
  return time;
}

/** Runs `measure` `runs` times for each build, the builds taking turns. */
async function sideBySide(builds, measure) {
  const times = new Map(builds.map((entry) => [entry.name, []]));
  for (let run = 0; run < runs; run++) {
    for (const entry of builds) {
      times.get(entry.name).push(await serving(entry.dist, () => measure(entry)));
    }
  }
  return times;
}

function printFirstScreen(entry, { loaded, afterwards, shownAt, lazy }) {
  const byKind = totals(loaded);
  const code = byKind.script.gzip + byKind.stylesheet.gzip;
  console.log(
    `\n${entry.name}: first screen opened at ${values.path} (shown at ${shownAt}; ${entry.dist.replace(root, '')}): ` +
      `${kib(code)} (${kb(code)}) gzip of JS and CSS, ${loaded.length} requests`,
  );
  for (const kind of KINDS) {
    const figures = byKind[kind];
    if (!figures.files) continue;
    console.log(
      `  ${kind.padEnd(10)} ${kib(figures.gzip).padStart(10)} gzip  ${kib(figures.raw).padStart(10)} raw  in ${figures.files} files`,
    );
  }
  console.log('  largest files (gzip):');
  for (const answer of [...loaded]
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, Number(process.env.KP_BENCH_FILES ?? 5))) {
    console.log(`    ${kib(answer.gzip).padStart(10)}  ${new URL(answer.url).pathname}`);
  }
  const later = totals(afterwards);
  console.log(
    `  after the e-mail field, until the network is idle: ${kib(later.script.gzip + later.stylesheet.gzip)} ` +
      `gzip of JS and CSS, ${afterwards.length} requests`,
  );
  if (entry.signedIn) {
    const lazyTotals = totals(lazy);
    console.log(
      `  signed-in frame and home, loaded lazily: ${kib(lazyTotals.script.gzip + lazyTotals.stylesheet.gzip)} gzip ` +
        `of JS and CSS in ${lazyTotals.script.files + lazyTotals.stylesheet.files} files, ` +
        `fonts ${kib(lazyTotals.font.gzip)} in ${lazyTotals.font.files} files`,
    );
  }
}

await requireFreePorts({ KP_BENCH_PORT: port });
const builds = buildAll();
const executablePath = findChromium();
if (!executablePath) {
  console.error('The bench needs Chromium (on Debian: apt-get install chromium) or KP_CHROMIUM.');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });

try {
  console.log(`\n${new Date().toISOString()}, ${load()}`);
  for (const entry of builds) {
    printFirstScreen(entry, await serving(entry.dist, () => firstScreen(browser, entry)));
  }

  for (const slowdown of [1, 4]) {
    const times = await sideBySide(builds, () => timeToControl(browser, slowdown));
    console.log(
      `\nTime to the visible e-mail field${slowdown > 1 ? ` at ${slowdown}x CPU slowdown` : ''} (${load()}):`,
    );
    for (const [name, list] of times) console.log(`  ${name.padEnd(10)} ${summary(list)}`);
    const reference = median(times.get('reference'));
    for (const [name, list] of times) {
      if (name !== 'reference') {
        console.log(`  ${name} / reference: ${(median(list) / reference).toFixed(2)}x`);
      }
    }
  }

  const signedIn = builds.filter((entry) => entry.signedIn);
  // On the loopback every request is answered at once; a phone's network adds a wait to each
  // request that one waits for before the next.
  for (const latency of [0, LATENCY_MS]) {
    const logForm = await sideBySide(signedIn, () => timeToLogForm(browser, 4, latency));
    console.log(
      `\nOpening the log form from the frame's speed dial at 4x CPU slowdown, ` +
        `${latency ? `${latency} ms latency a request` : 'loopback'}, to its first field (${load()}):`,
    );
    for (const [name, list] of logForm) console.log(`  ${name.padEnd(10)} ${summary(list)}`);
    if (logForm.has('before')) {
      console.log(
        `  client / before: ${(median(logForm.get('client')) / median(logForm.get('before'))).toFixed(2)}x`,
      );
    }
  }
} finally {
  await browser.close();
}

const edition = builds[0].dist;
for (const file of readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n== ${file} (${load()})`);
  spawnSync(
    process.execPath,
    [
      `${benchDir}/${file}`,
      ...(file.startsWith('server') || file.startsWith('workouts') ? ['--dist', edition] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}
