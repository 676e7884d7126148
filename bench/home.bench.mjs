// What signing in costs until home's score dashboard shows, and until the page is
// idle (the frame fetches the log form's code then): the gzip bytes of JS, CSS and
// fonts that the page fetches after the sign-in screen, through the sign-in form up
// to the home screen with its wide-screen blocks loaded (1280 px) and with the
// phone layout (390 px), and whether any of it carries the rich-text editor or
// the image upload, which only the event form and the details may fetch.
// Figures only; nothing is asserted.
//
//   node bench/home.bench.mjs [--dist dist/bench]
//
// Uses the production build that `npm run bench` makes in dist/bench for the
// bench's own address (KP_BENCH_PORT), and runs after it there.
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { kib, root, serveAndLaunch } from './support.mjs';

const { values } = parseArgs({ options: { dist: { type: 'string' } } });
const port = Number(process.env.KP_BENCH_PORT ?? 4390);
const origin = `http://127.0.0.1:${port}`;
const KINDS = ['script', 'stylesheet', 'font'];
// Marks of the code that home must not pull: the editor and the upload widgets.
const HEAVY = [
  ['rich-text editor', /ql-editor|quill/i],
  ['image upload', /kp-(file|image)-upload/],
];

function distDir() {
  const dist = values.dist ?? `${root}dist/bench`;
  if (!existsSync(`${dist}/browser/index.html`)) {
    console.error(`No production build in ${dist}: run \`npm run bench\`, which makes it first.`);
    process.exit(1);
  }
  return dist;
}

/** Signs in through the form and waits for home; gives what came after the sign-in screen. */
async function signInToHome(browser, viewport) {
  const context = await browser.newContext({ viewport });
  // The side column's outside frames are not on this machine.
  await context.route(/facebook\.com|vimeo\.com/, (route) => route.fulfill({ body: '' }));
  const page = await context.newPage();
  const seen = [];
  let signingIn = false;
  let dashboardShown = false;
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (!KINDS.includes(kind)) return;
    const after = signingIn;
    const beforeDashboard = !dashboardShown;
    seen.push(
      response
        .body()
        .then((body) => ({ after, beforeDashboard, kind, url: response.url(), body }))
        .catch(() => ({
          after,
          beforeDashboard,
          kind,
          url: response.url(),
          body: Buffer.alloc(0),
        })),
    );
  });
  await page.goto(`${origin}/login`, { waitUntil: 'networkidle' });
  const inputs = page.locator('.Login-input');
  await inputs.nth(0).fill('demo@kelvo.example');
  await inputs.nth(1).fill('demo1234');
  signingIn = true;
  await page.locator('.Login-submit').click();
  await page.waitForURL(/\/home$/);
  await page.locator('kp-dashboard-stats').first().waitFor({ state: 'visible' });
  dashboardShown = true;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const answers = await Promise.all(seen);
  await context.close();
  const before = new Set(answers.filter((answer) => !answer.after).map((answer) => answer.url));
  return answers.filter((answer) => answer.after && !before.has(answer.url));
}

const { browser, close } = await serveAndLaunch(distDir(), port);
try {
  for (const [label, viewport] of [
    ['1280 px, with the feed and the side boxes', { width: 1280, height: 900 }],
    ['390 px, phone layout', { width: 390, height: 844 }],
  ]) {
    const added = await signInToHome(browser, viewport);
    const gzip = (kind, answers = added) =>
      answers
        .filter((answer) => answer.kind === kind)
        .reduce((sum, a) => sum + gzipSync(a.body).length, 0);
    const code = gzip('script') + gzip('stylesheet');
    const first = added.filter((answer) => answer.beforeDashboard);
    const untilDashboard = gzip('script', first) + gzip('stylesheet', first);
    const heavy = HEAVY.filter(([, mark]) =>
      added.some((answer) => answer.kind === 'script' && mark.test(answer.body.toString('utf8'))),
    ).map(([name]) => name);
    console.log(
      `Signing in until the dashboard shows (${label}): ${kib(untilDashboard)} ` +
        `(${(untilDashboard / 1000).toFixed(1)} kB) gzip of JS and CSS in ` +
        `${first.filter((answer) => answer.kind !== 'font').length} files`,
    );
    console.log(
      `Signing in until home stands and the page is idle (${label}): ${kib(code)} gzip of JS and CSS in ` +
        `${added.filter((answer) => answer.kind !== 'font').length} files, fonts ${kib(gzip('font'))}; ` +
        `editor or upload fetched: ${heavy.length ? heavy.join(', ') : 'none'}`,
    );
  }
} finally {
  await close();
}
