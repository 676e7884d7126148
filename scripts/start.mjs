// Builds the local edition and serves it with the stand-in API and demo data.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

ensurePackages();
const build = spawnSync(process.execPath, ['scripts/build.mjs', 'local'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { createServer } = await import('../server/main.mjs');
const { DEMO_SIGN_IN, NO_CONSENT_SIGN_IN } = await import('../local-api/demo.mjs');
const { OPEN_INVITATION, USED_INVITATION } = await import('../local-api/fixtures/users.mjs');
const port = Number(process.env.PORT ?? 4200);
const app = await createServer({ dist: `${root}dist/local`, api: true });
await app.listen({ port, host: '127.0.0.1' });
console.log(`\nKelvo Pulso runs at http://localhost:${port}/`);
console.log(`Demo sign-in: ${DEMO_SIGN_IN.email} / ${DEMO_SIGN_IN.password}`);
console.log(
  `Sign-in without privacy consent (asks for it): ${NO_CONSENT_SIGN_IN.email} / ${NO_CONSENT_SIGN_IN.password}`,
);
console.log('The password links of reset requests are printed here, in place of an e-mail.');
const link = ({ id, hash }) => `http://localhost:${port}/register/${id}/${hash}`;
console.log(`Registration link (works once per start): ${link(OPEN_INVITATION)}`);
console.log(`A link that has been used already: ${link(USED_INVITATION)}`);
console.log('Stop with Ctrl+C.');
