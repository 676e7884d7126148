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
step('Local build', process.execPath, ['scripts/build.mjs', 'local']);
step('Local phone build', process.execPath, ['scripts/build.mjs', 'phone-local']);
step('Browser tests', bin('playwright'), ['test'], { KP_CHROMIUM: chromium });
