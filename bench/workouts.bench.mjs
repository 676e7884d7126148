// What opening the workouts page costs a signed-in user: from the home page,
// a tap on the tab bar's workouts entry, until the calendar and the month's
// table stand and the month's loads have settled. Prints the gzip bytes of the
// chunks loaded lazily for it (JS and CSS, by file) and the median time, with
// and without a 4x CPU slowdown, each run in a fresh browser context on the
// production build with the stand-in on the same origin. Figures only.
//
//   node bench/workouts.bench.mjs [--dist dist/bench] [--runs 5]
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { requireFreePorts } from '../scripts/ports.mjs';
import {
  kib,
  median,
  recordAnswers,
  root,
  serveAndLaunch,
  signInPage,
  totals,
} from './support.mjs';

const { values } = parseArgs({
  options: { dist: { type: 'string' }, runs: { type: 'string', default: '5' } },
});
const runs = Math.max(1, Number(values.runs) || 5);
const dist = values.dist ?? `${root}dist/bench`;
if (!existsSync(`${dist}/browser/index.html`)) {
  console.log('No production build to load (run npm run bench, or pass --dist).');
  process.exit(0);
}
const port = Number(process.env.KP_BENCH_PORT ?? 4390);
const origin = `http://127.0.0.1:${port}`;

/** The page stands: calendar days, the table's header, and no month load outstanding. */
const pageShown = () =>
  document.querySelector('kp-workouts td[data-key]') &&
  document.querySelector('kp-workouts .kp-ActivityList-table th') &&
  !document.querySelector('[data-testid="workouts-loader"]')
    ? performance.now()
    : false;

async function openWorkouts(browser, slowdown) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${origin}/api/v1/health`);
  await signInPage(page, origin);
  await page.goto(`${origin}/home`, { waitUntil: 'networkidle' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const answers = recordAnswers(page);
  const started = await page.evaluate(() => performance.now());
  await page.locator('a[href="/workouts"]').first().click();
  const shown = await (
    await page.waitForFunction(pageShown, undefined, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  await page.waitForLoadState('networkidle');
  const lazy = (await answers()).filter((answer) => ['script', 'stylesheet'].includes(answer.type));
  await context.close();
  return { time: shown - started, lazy };
}

await requireFreePorts({ KP_BENCH_PORT: port });
const { browser, close } = await serveAndLaunch(dist, port);

try {
  const first = await openWorkouts(browser, 1);
  const code = totals(first.lazy);
  console.log(
    `Workouts page after sign-in (${dist.replace(root, '')}): ` +
      `${kib(code.script.gzip + code.stylesheet.gzip)} gzip of JS and CSS loaded lazily in ` +
      `${code.script.files + code.stylesheet.files} files`,
  );
  for (const entry of [...first.lazy].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`    ${kib(entry.gzip).padStart(10)}  ${new URL(entry.url).pathname}`);
  }
  for (const slowdown of [1, 4]) {
    const times = [];
    for (let run = 0; run < runs; run++) {
      times.push((await openWorkouts(browser, slowdown)).time);
    }
    console.log(
      `  tap to page shown${slowdown > 1 ? ` at ${slowdown}x CPU slowdown` : ''}: ` +
        `median ${median(times).toFixed(0)} ms over ${runs} runs (${times.map((time) => time.toFixed(0)).join(', ')})`,
    );
  }
} finally {
  await close();
}
