// Serves a local build with the stand-in REST API on the same origin: the
// command of `npm start` and of the browser tests. Never used in production.
//
//   node local-api/serve.mjs --dist dist/local --port 4310
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createServer } from '../server/main.mjs';
import { isStartedAs, portOrExit } from '../server/command-line.mjs';
import { localApi } from './index.mjs';

export function serveLocal({ dist, logger = false }) {
  return createServer({ dist, api: localApi, logger });
}

if (isStartedAs(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: `${root}dist/local` },
      port: { type: 'string', default: process.env.PORT ?? '4200' },
    },
  });
  const port = portOrExit(values.port, process.env.PORT === values.port ? 'PORT' : '--port');
  const app = await serveLocal({ dist: values.dist });
  const address = await app.listen({ port, host: '127.0.0.1' });
  console.log(
    `Local edition with the stand-in API at ${address.replace('127.0.0.1', 'localhost')}`,
  );
}
