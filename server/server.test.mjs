import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createServer } from './main.mjs';
import { localApi } from '../local-api/index.mjs';

const settings = { build: '9', analyticsId: '', brands: {} };
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dist;
let app;

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kp-server-'));
  mkdirSync(join(dist, 'browser/assets'), { recursive: true });
  writeFileSync(
    join(dist, 'browser/index.html'),
    `<html><head><!--kp:brand--><!--kp:analytics--></head><body>${'<p>page</p>'.repeat(200)}</body></html>`,
  );
  writeFileSync(join(dist, 'browser/main-AB12CD34.js'), bundle);
  writeFileSync(join(dist, 'browser/assets/logo.svg'), '<svg/>');
  app = await createServer({ dist, settings });
});

after(() => app.close());

const get = (url, headers = {}) => app.inject({ method: 'GET', url, headers });

test('request bodies are refused before they are read, on pages and files alike', async () => {
  const huge = `[${'['.repeat(1000)}${']'.repeat(1000)}]`.repeat(2000);
  for (const [method, url, status] of [
    ['POST', '/', 405],
    ['PUT', '/home', 405],
    ['DELETE', '/login', 405],
    ['POST', '/main-AB12CD34.js', 404],
    ['POST', '/api/v1/auth/login', 404],
    ['PATCH', '/__test__/reset', 405],
  ]) {
    const answer = await app.inject({
      method,
      url,
      payload: huge,
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(answer.statusCode, status, `${method} ${url}`);
    assert.equal(answer.headers.connection, 'close');
    if (status === 405) assert.equal(answer.headers.allow, 'GET, HEAD');
  }
});

test('with the stand-in mounted, its own paths still take bodies', async () => {
  const local = await createServer({ dist, settings, api: localApi });
  try {
    const signIn = await local.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { email: 'nobody@example.com', password: 'wrong' },
    });
    assert.notEqual(signIn.statusCode, 404);
    assert.notEqual(signIn.statusCode, 405);
    const page = await local.inject({ method: 'POST', url: '/home', payload: {} });
    assert.equal(page.statusCode, 405);
  } finally {
    await local.close();
  }
});

test('every spelling of the template address gets the rendered page', async () => {
  for (const url of [
    '/',
    '/index.html',
    '//index.html',
    '/./index.html',
    '/x/../index.html',
    '/%69ndex.html',
    '/index%2Ehtml',
    '/INDEX.HTML?x=1',
    '/home',
    '/register/12/abc',
  ]) {
    const answer = await get(url);
    assert.equal(answer.statusCode, 200, url);
    assert.doesNotMatch(answer.body, /<!--kp:/, url);
    assert.match(answer.body, /brands\/default-9\.css/, url);
    assert.equal(answer.headers['cache-control'], 'no-cache', url);
  }
});

test('every answer carries the security headers', async () => {
  for (const url of ['/', '/home', '/main-AB12CD34.js', '/brands/default-9.css', '/missing.js']) {
    const { headers } = await get(url);
    assert.equal(headers['x-content-type-options'], 'nosniff', url);
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', url);
    assert.equal(headers['x-frame-options'], 'SAMEORIGIN', url);
    assert.equal(headers['content-security-policy'], "frame-ancestors 'self'", url);
  }
});

test('hashed bundles are cached for good, everything else revalidates', async () => {
  for (const [url, cacheControl] of [
    ['/main-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.svg', 'no-cache'],
    ['/brands/default-9.css', 'no-cache'],
    ['/login', 'no-cache'],
  ]) {
    const answer = await get(url);
    assert.equal(answer.statusCode, 200, url);
    assert.equal(answer.headers['cache-control'], cacheControl, url);
  }
  assert.equal((await get('/missing-AB12CD34.js')).statusCode, 404);
});

test('bundles, the page and brand stylesheets are sent compressed when the browser takes it', async () => {
  const cases = [
    ['/main-AB12CD34.js', 'br', brotliDecompressSync],
    ['/main-AB12CD34.js', 'gzip', gunzipSync],
    ['/home', 'br', brotliDecompressSync],
    ['/home', 'gzip', gunzipSync],
  ];
  for (const [url, encoding, decompress] of cases) {
    const answer = await get(url, { 'accept-encoding': encoding });
    assert.equal(answer.headers['content-encoding'], encoding, `${url} ${encoding}`);
    assert.ok(decompress(answer.rawPayload).length > answer.rawPayload.length, url);
  }
  const plain = await get('/main-AB12CD34.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body, bundle);
});

test('the production command line refuses the stand-in in one line', () => {
  const run = spawnSync(process.execPath, ['server/main.mjs', '--api', '--dist', dist], {
    cwd: new URL('..', import.meta.url),
    encoding: 'utf8',
    timeout: 10_000,
  });
  assert.equal(run.status, 2);
  assert.equal(run.stdout, '');
  assert.equal(run.stderr.trim().split('\n').length, 1);
  assert.match(run.stderr, /stand-in/);
});
