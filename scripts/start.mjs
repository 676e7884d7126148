// Builds the local edition and serves it with the stand-in API and demo data.
// With --phone it serves the phone app's page instead, with a stand-in of the
// shell's bridge (local-api/shell-stand-in.js), so that the phone-only screens
// such as live recording can be tried in a desktop browser. It builds into
// dist/start (dist/start-phone), so that `npm test` (dist/local) can run meanwhile.
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';
import { requireFreePorts } from './ports.mjs';
import { portOrExit } from '../server/command-line.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const phone = process.argv.includes('--phone');
const edition = phone ? 'phone-local' : 'local';
const outputPath = phone ? 'dist/start-phone' : 'dist/start';
const port = portOrExit(process.env.PORT ?? '4200', 'PORT');

await requireFreePorts({ PORT: port });
ensurePackages();
const build = spawnSync(
  process.execPath,
  ['scripts/build.mjs', edition, '--output-path', outputPath],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const { serveLocal } = await import('../local-api/serve.mjs');
const { DEMO_SIGN_IN, NO_CONSENT_SIGN_IN } = await import('../local-api/demo.mjs');
const { OPEN_INVITATION, USED_INVITATION } = await import('../local-api/fixtures/users.mjs');
const app = await serveLocal({ dist: `${root}${outputPath}` });
if (phone) {
  const standIn = readFileSync(`${root}local-api/shell-stand-in.js`, 'utf8');
  // The page asks for it relative to its own address, at any depth.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.split('?')[0].endsWith('/cordova.js')) {
      return reply.type('text/javascript').send(standIn);
    }
  });
}
await app.listen({ port, host: '127.0.0.1' });
console.log(
  `\nKelvo Pulso${phone ? ' (phone app page)' : ''} runs at http://localhost:${port}/ (set PORT to move it)`,
);
console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
console.log(
  `Sign-in without privacy consent (asks for it): ${NO_CONSENT_SIGN_IN.email} / ${NO_CONSENT_SIGN_IN.password}`,
);
console.log('The password links of reset requests are printed here, in place of an e-mail.');
const link = ({ id, hash }) => `http://localhost:${port}/register/${id}/${hash}`;
console.log(`Registration link (works once per start): ${link(OPEN_INVITATION)}`);
console.log(`A link that has been used already: ${link(USED_INVITATION)}`);
console.log('Stop with Ctrl+C.');
