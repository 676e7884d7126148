// Builds one configuration of the client with the build settings handed in
// as compile-time constants: `node scripts/build.mjs local|production|phone`.
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSettings } from './settings.mjs';
import { precompress } from './precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const configuration = process.argv[2] ?? 'production';

const workspace = JSON.parse(readFileSync(`${root}angular.json`, 'utf8'));
const build = workspace.projects['kelvo-pulso'].architect.build;
if (!build.configurations[configuration]) {
  console.error(`Unknown configuration "${configuration}"`);
  process.exit(2);
}

// The command line's defines replace those of angular.json, so all are passed.
const defines = {
  ...build.options.define,
  ...build.configurations[configuration].define,
  KP_SETTINGS: JSON.stringify(buildSettings()),
};
// Further arguments go to `ng build` unchanged (for example `--output-path dist/mine`).
const args = ['build', '--configuration', configuration, ...process.argv.slice(3)];
for (const [name, value] of Object.entries(defines)) {
  args.push('--define', `${name}=${value}`);
}
// The chunk optimiser merges the many small shared chunks that lazily loaded
// screens cut out of the core, so the first screen arrives in a few requests.
const result = spawnSync(`${root}node_modules/.bin/ng`, args, {
  cwd: root,
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
if (result.status === 0 && configuration === 'production') {
  const outputAt = args.indexOf('--output-path');
  const outputPath = outputAt > 0 ? args[outputAt + 1] : build.configurations.production.outputPath;
  precompress(resolve(root, outputPath, 'browser'));
}
process.exit(result.status ?? 1);
