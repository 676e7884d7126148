// All tests: lint and formatting, type check, unit tests, the production
// builds, and the browser tests against the local edition and the stand-in API.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;

function step(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(result.status ?? 1);
  }
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

ensurePackages();
const chromium = ensureChromium();

step('Lint', bin('eslint'), ['.', '--max-warnings=0']);
step('Formatting', bin('prettier'), ['--check', '.', '--log-level=warn']);
step('Type check', bin('tsc'), ['-p', 'tsconfig.spec.json', '--noEmit']);
step('Icon font', process.execPath, ['scripts/build-icons.mjs']);
step('Unit tests', bin('ng'), ['test', '--watch=false']);
step('Server unit tests', process.execPath, ['--test', 'server/', 'local-api/']);
step('Production build', process.execPath, ['scripts/build.mjs', 'production']);
step('Phone build', process.execPath, ['scripts/build.mjs', 'phone']);
// The local builds report errors to the stand-in, so that the browser tests
// see what a report carries.
const reportsToStandIn = {
  KP_ERROR_REPORTING_DSN: `http://0123456789abcdef0123456789abcdef@localhost:${process.env.KP_WEB_PORT ?? 4310}/1`,
};
step('Local build', process.execPath, ['scripts/build.mjs', 'local'], reportsToStandIn);
step('Local phone build', process.execPath, ['scripts/build.mjs', 'phone-local'], reportsToStandIn);
step('Browser tests', bin('playwright'), ['test'], { KP_CHROMIUM: chromium });
