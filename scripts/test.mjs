// All tests: lint and formatting, type check, unit tests, the production
// builds, and the browser tests against the local edition and the stand-in API.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureChromium, ensurePackages } from './ensure.mjs';
import { requireFreePorts } from './ports.mjs';
import { portOrExit } from '../server/command-line.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;

const testStarted = Date.now();
const passed = [];

/**
 * Runs one command to its end and stops the whole run at the first failure, so a later step can
 * rely on the earlier ones. Values in env override inherited variables of the same name. A command
 * ended by a signal has no status and exits with 1.
 */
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
  passed.push(title.toLowerCase());
}

const webPort = portOrExit(process.env.KP_WEB_PORT ?? '4310', 'KP_WEB_PORT');
/**
 * Follows the web port unless set: 4310 gives 4311. A web port of 65535 would give 65536, which
 * portOrExit rejects under the name KP_PHONE_PORT.
 */
const phonePort = portOrExit(process.env.KP_PHONE_PORT ?? String(webPort + 1), 'KP_PHONE_PORT');
await requireFreePorts({ KP_WEB_PORT: webPort, KP_PHONE_PORT: phonePort });

// Packages come first because the steps start their tools from node_modules. Chromium is looked up
// here, although only the last step uses it, so that its absence shows before the long builds.
ensurePackages();
const chromium = ensureChromium();

step('Lint', bin('eslint'), ['.', '--max-warnings=0']);
step('Formatting', bin('prettier'), ['--check', '.', '--log-level=warn']);
step('Type check', bin('tsc'), ['-p', 'tsconfig.spec.json', '--noEmit']);
step('Icon fonts', process.execPath, ['scripts/build-icons.mjs', '--check']);
step('Translation keys', process.execPath, ['scripts/check-translations.mjs']);
step('Unit tests', bin('ng'), ['test', '--watch=false']);
step('Server unit tests', process.execPath, [
  '--test',
  'server/',
  'local-api/',
  'scripts/check-translations.test.mjs',
]);
step('Production build', process.execPath, ['scripts/build.mjs', 'production']);
step('Phone build', process.execPath, ['scripts/build.mjs', 'phone']);
// The local builds report errors to the stand-in, so that the browser tests
// see what a report carries.
const reportsToStandIn = {
  KP_ERROR_REPORTING_DSN: `http://0123456789abcdef0123456789abcdef@localhost:${webPort}/1`,
};
// buildSettings reads this address from the environment ahead of settings.local.json, and the
// build compiles it in. The bundle is therefore tied to webPort, and another port needs a new
// build.
step('Local build', process.execPath, ['scripts/build.mjs', 'local'], reportsToStandIn);
step('Local phone build', process.execPath, ['scripts/build.mjs', 'phone-local'], reportsToStandIn);
step('Browser tests', bin('playwright'), ['test'], { KP_CHROMIUM: chromium });
console.log(
  `\nAll checks passed in ${((Date.now() - testStarted) / 1000).toFixed(0)} s: ${passed.join(', ')}.`,
);
