// The web edition's server: renders the server page, serves the bundles and
// answers deep addresses with the page. With --api it also mounts the local
// stand-in of the REST API on the same origin.
import { readFileSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { renderPage, brandFor } from './page.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

export function loadSettings(
  path = process.env.KP_SERVER_SETTINGS ?? `${root}server/settings.json`,
) {
  const settings = JSON.parse(readFileSync(path, 'utf8'));
  if (process.env.KP_BUILD) settings.build = process.env.KP_BUILD;
  if (process.env.KP_ANALYTICS_ID) settings.analyticsId = process.env.KP_ANALYTICS_ID;
  return settings;
}

export async function createServer({
  dist,
  api = false,
  settings = loadSettings(),
  logger = false,
}) {
  const browserDir = resolve(dist, 'browser');
  const indexPath = `${browserDir}/index.html`;
  if (!existsSync(indexPath)) {
    throw new Error(`No build at ${dist}; run the build first`);
  }
  const template = readFileSync(indexPath, 'utf8');
  const app = Fastify({ logger, bodyLimit: 16 * 1024 * 1024 });

  if (api) {
    const { localApi } = await import('../local-api/index.mjs');
    await app.register(localApi);
  }

  const sendPage = (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(renderPage(template, settings, request.headers.host));

  // The built index is never served as a file: it is the template of the page.
  app.get('/', sendPage);
  app.get('/index.html', sendPage);

  app.get('/brands/:file', (request, reply) => {
    const match = /^([a-z0-9][a-z0-9-]*)-[A-Za-z0-9._]+\.css$/.exec(request.params.file);
    const brand = match ? brandFor({ brands: { b: match[1] } }, 'b') : 'default';
    const path = `${root}server/brands/${brand}.css`;
    const css = existsSync(path)
      ? readFileSync(path)
      : readFileSync(`${root}server/brands/default.css`);
    return reply.type('text/css; charset=utf-8').send(css);
  });

  await app.register(fastifyStatic, { root: browserDir, index: false });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const looksLikeFile = /\.[a-z0-9]{1,8}$/i.test(path);
    if (request.method === 'GET' && !path.startsWith('/api/') && !looksLikeFile) {
      return sendPage(request, reply);
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  return app;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: `${root}dist/local` },
      port: { type: 'string', default: process.env.PORT ?? '4200' },
      host: { type: 'string', default: '127.0.0.1' },
      api: { type: 'boolean', default: false },
    },
  });
  const app = await createServer({ dist: values.dist, api: values.api });
  const address = await app.listen({ port: Number(values.port), host: values.host });
  console.log(`Kelvo Pulso web edition at ${address.replace('127.0.0.1', 'localhost')}`);
}
