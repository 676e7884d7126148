// The web edition's server: renders the server page, serves the bundles and
// answers deep addresses with the page. It takes no request bodies. The local
// stand-in of the REST API is mounted only by the local commands
// (local-api/serve.mjs), never by this command line.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { isStartedAs, portOrExit } from './command-line.mjs';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import { renderPage, brandFor, isPageTemplatePath } from './page.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const brandsDir = `${root}server/brands`;

/** Headers on every answer: no type sniffing, no full referrer to other sites, no framing by them. */
export const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'x-frame-options': 'SAMEORIGIN',
  'content-security-policy': "frame-ancestors 'self'",
};

/**
 * Build output whose name carries a content hash (`main-AB12CD34.js`,
 * `media/x-AB12CD34.woff2`, and the merged chunks' `chunk-Ab1_-x9Z.js`), and
 * the brotli and gzip twins of such files.
 */
export const HASHED_FILE = /(-[A-Z0-9]{8}|\/chunk-[A-Za-z0-9_-]{8})\.[a-z0-9]+(\.br|\.gz)?$/;
const LONG_LIVED = 'public, max-age=31536000, immutable';
const BODYLESS = new Set(['GET', 'HEAD']);

export function loadSettings(
  path = process.env.KP_SERVER_SETTINGS ?? `${root}server/settings.json`,
) {
  const settings = JSON.parse(readFileSync(path, 'utf8'));
  if (process.env.KP_BUILD) settings.build = process.env.KP_BUILD;
  if (process.env.KP_ANALYTICS_ID) settings.analyticsId = process.env.KP_ANALYTICS_ID;
  return settings;
}

function readBrandStylesheets() {
  const sheets = new Map();
  for (const file of readdirSync(brandsDir)) {
    if (file.endsWith('.css')) sheets.set(file.slice(0, -4), readFileSync(`${brandsDir}/${file}`));
  }
  return sheets;
}

/**
 * The page server for one build. `api` is a Fastify plugin mounted on the same
 * origin (the local stand-in); the paths it lists in `api.paths` may carry
 * request bodies, every other body is refused unread.
 */
export async function createServer({ dist, api, settings = loadSettings(), logger = false }) {
  const browserDir = resolve(dist, 'browser');
  const indexPath = `${browserDir}/index.html`;
  if (!existsSync(indexPath)) {
    throw new Error(`No build at ${dist}; run the build first`);
  }
  const template = readFileSync(indexPath, 'utf8');
  const brandSheets = readBrandStylesheets();
  const bodyPaths = api?.paths ?? [];

  const app = Fastify({
    logger,
    // Answers that the framework makes before any hook (a malformed address)
    // carry the headers too, and never the request's text.
    frameworkErrors(error, request, reply) {
      reply.headers(SECURITY_HEADERS);
      return reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
    },
    // Every spelling of the page template's address (`//index.html`,
    // `/./index.html`, `/%69ndex.html`) is the page itself.
    rewriteUrl(request) {
      const [path, query] = splitUrl(request.url);
      return isPageTemplatePath(path) ? `/${query}` : request.url;
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    if (BODYLESS.has(request.method)) return;
    if (bodyPaths.some((prefix) => request.url.startsWith(prefix))) return;
    // Answered before any parsing; closing the connection drops an unread body.
    reply.header('connection', 'close').type('text/plain; charset=utf-8');
    if (isFilePath(splitUrl(request.url)[0])) return reply.code(404).send('Not found');
    return reply.code(405).header('allow', 'GET, HEAD').send('Method not allowed');
  });

  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });

  if (api) await app.register(api);

  const sendPage = (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(renderPage(template, settings, request.headers.host));

  // The built index is never served as a file: it is the template of the page.
  app.get('/', sendPage);

  app.get('/brands/:file', (request, reply) => {
    const match = /^([a-z0-9][a-z0-9-]*)-[A-Za-z0-9._]+\.css$/.exec(request.params.file);
    const brand = match ? brandFor({ brands: { b: match[1] } }, 'b') : 'default';
    return reply
      .type('text/css; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(brandSheets.get(brand) ?? brandSheets.get('default'));
  });

  await app.register(fastifyStatic, {
    root: browserDir,
    index: false,
    wildcard: true,
    cacheControl: false,
    // Brotli and gzip twins written by the build are sent as they are.
    preCompressed: true,
    // A folder address is an address of the page, never a listing.
    allowedPath: (pathname) => !isPageTemplatePath(pathname) && !pathname.endsWith('/'),
    setHeaders(response, path) {
      response.setHeader('cache-control', HASHED_FILE.test(path) ? LONG_LIVED : 'no-cache');
      // The same address answers in several encodings.
      response.setHeader('vary', 'accept-encoding');
    },
  });

  // No error body repeats what the request said. A mounted stand-in answers its
  // errors in the edition server's own shape instead.
  if (!api) {
    app.setErrorHandler((error, request, reply) => {
      const status = error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
      if (status >= 500) request.log.error(error);
      return reply
        .code(status)
        .type('text/plain; charset=utf-8')
        .send(status >= 500 ? 'Server error' : 'Bad request');
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = splitUrl(request.url)[0];
    if (BODYLESS.has(request.method) && !isFilePath(path)) {
      return sendPage(request, reply);
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  return app;
}

function splitUrl(url) {
  const at = url.indexOf('?');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

/** Addresses of files and of the API; all others are addresses of the page. */
function isFilePath(path) {
  return path.startsWith('/api/') || /\.[a-z0-9]{1,8}$/i.test(path);
}

if (isStartedAs(import.meta.url)) {
  if (process.argv.includes('--api')) {
    console.error(
      'server/main.mjs never serves the stand-in API; run it locally with npm start (or node local-api/serve.mjs).',
    );
    process.exit(2);
  }
  const { values } = parseArgs({
    options: {
      dist: { type: 'string', default: `${root}dist/production` },
      port: { type: 'string', default: process.env.PORT ?? '4200' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  const port = portOrExit(values.port, process.env.PORT === values.port ? 'PORT' : '--port');
  const app = await createServer({ dist: values.dist });
  const address = await app.listen({ port, host: values.host });
  console.log(`Kelvo Pulso web edition at ${address.replace('127.0.0.1', 'localhost')}`);
}
