// Installs what the project needs when it is missing: the npm packages, and
// for the browser tests Debian's Chromium.
import { existsSync, statSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * A command that cannot be started, or that a signal ends, has the status null and therefore
 * throws as well.
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

export function ensurePackages() {
  const marker = `${root}node_modules/.package-lock.json`;
  const lock = `${root}package-lock.json`;
  // The marker must be at least as new as the lock file, so a changed lock file leads to a fresh
  // install. Its existence is tested first because statSync throws on a missing file.
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages ...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

/** The Chromium to drive, from KP_CHROMIUM or PATH; installs Debian's package as root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where process.getuid does not exist, as on Windows, the optional call gives undefined and the
  // installation is skipped.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log("Installing Debian's chromium package ...");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium']);
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
      'or point KP_CHROMIUM at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

export function findChromium() {
  // A KP_CHROMIUM that names no existing file is passed over silently, and the search goes on in
  // PATH.
  if (process.env.KP_CHROMIUM && existsSync(process.env.KP_CHROMIUM))
    return process.env.KP_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not found makes the shell exit with an error, which execSync throws; the
      // catch then lets the loop try the next name.
      const path = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}
