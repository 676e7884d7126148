// Bundles the error-reporting browser client into one self-hosted script,
// which the host pages load before the application as `vendor/sentry.min.js`.
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}build/vendor/sentry.min.js`;
const source = `${root}node_modules/@sentry/browser/package.json`;

export async function buildVendor() {
  const inputs = [source, fileURLToPath(import.meta.url)];
  if (existsSync(out) && inputs.every((input) => statSync(out).mtimeMs > statSync(input).mtimeMs)) {
    return;
  }
  mkdirSync(`${root}build/vendor`, { recursive: true });
  await build({
    // Only what src/core/platform/error-reporting.ts calls, so the rest is shaken out.
    stdin: {
      contents: "export { init, captureException, captureMessage } from '@sentry/browser';",
      resolveDir: root,
    },
    bundle: true,
    minify: true,
    format: 'iife',
    globalName: 'Sentry',
    target: 'es2020',
    outfile: out,
    logLevel: 'warning',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildVendor();
}
