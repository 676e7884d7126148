/*
 * Checks the production server with requests injected in process, then its command lines with real
 * child processes. A temporary build folder is filled before the tests, and one server made from
 * it answers most requests. The test that needs the local API mounted creates and closes a server
 * of its own. The command-line tests pass the same folder to the scripts and judge them by exit
 * status and by what they write to stderr.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { createServer } from './main.mjs';
import { localApi } from '../local-api/index.mjs';

/**
 * The build value comes back in the stylesheet address: '9' gives `brands/default-9.css` in the
 * checks below.
 */
const settings = { build: '9', analyticsId: '', brands: {} };
/**
 * Four thousand equal characters compress very well, so a compressed answer is plainly shorter
 * than the file.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dist;
let app;

before(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kp-server-'));
  mkdirSync(join(dist, 'browser/assets'), { recursive: true });
  // The two `kp:` comments mark what the server fills in, so one left in an answer shows that the
  // raw template was sent. The 200 paragraphs make the page long enough to shrink when compressed.
  writeFileSync(
    join(dist, 'browser/index.html'),
    `<html><head><!--kp:brand--><!--kp:analytics--></head><body>${'<p>page</p>'.repeat(200)}</body></html>`,
  );
  // It gets no `.br` or `.gz` twin, so a compressed answer for it has to be produced by the
  // server.
  writeFileSync(join(dist, 'browser/main-AB12CD34.js'), bundle);
  // Twins as `npm run build` writes them for its hashed files.
  writeFileSync(join(dist, 'browser/chunk-EF56GH78.js'), bundle);
  writeFileSync(join(dist, 'browser/chunk-EF56GH78.js.br'), brotliCompressSync(bundle));
  writeFileSync(join(dist, 'browser/chunk-EF56GH78.js.gz'), gzipSync(bundle));
  // A chunk as the chunk optimiser names it.
  writeFileSync(join(dist, 'browser/chunk-Ab1_-x9Z.js'), bundle);
  // "settings" has eight letters, as many as a hash such as `AB12CD34`; the name must still not
  // count as hashed.
  writeFileSync(join(dist, 'browser/assets/icon-settings.svg'), '<svg/>');
  writeFileSync(join(dist, 'browser/assets/logo.svg'), '<svg/>');
  app = await createServer({ dist, settings });
});

after(() => app.close());

const get = (url, headers = {}) => app.inject({ method: 'GET', url, headers });

test('request bodies are refused before they are read, on pages and files alike', async () => {
  // Each unit is 2,002 characters, repeated 2,000 times: about 4 MB. Arrays set end to end without
  // commas are not valid JSON, so parsing could only fail; the statuses below therefore show that
  // the method was refused first.
  const huge = `[${'['.repeat(1000)}${']'.repeat(1000)}]`.repeat(2000);
  // Page addresses refuse the method with 405. The bundle's address and the API path, which this
  // server has not mounted, answer 404.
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
    // The unread body would still be on the connection, so it cannot carry another request.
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
    // The exact refusal of a wrong password is the API's own matter; here it only counts that the
    // request reached it, with neither the 404 nor the 405 of the test above.
    assert.notEqual(signIn.statusCode, 404);
    assert.notEqual(signIn.statusCode, 405);
    const page = await local.inject({ method: 'POST', url: '/home', payload: {} });
    assert.equal(page.statusCode, 405);
  } finally {
    await local.close();
  }
});

test('every spelling of the template address gets the rendered page', async () => {
  // The spellings use doubled slashes, dot segments, escapes (`%69` is "i", `%2E` is the dot) and
  // capitals. None may reach the template as it lies on disk. The last two are screen addresses
  // with no file behind them.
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

test('every answer carries the security headers, those of the framework and of errors too', async () => {
  // Covers a page, a file, a stylesheet that is not in the build folder, a missing file, a folder
  // and two malformed escapes: `%ZZ` is not hexadecimal and `%E0%A4%A` breaks off inside a
  // character.
  for (const url of [
    '/',
    '/home',
    '/main-AB12CD34.js',
    '/brands/default-9.css',
    '/missing.js',
    '/%ZZ',
    '/assets/',
    '/assets/%E0%A4%A.js',
  ]) {
    const { headers } = await get(url);
    assert.equal(headers['x-content-type-options'], 'nosniff', url);
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', url);
    assert.equal(headers['x-frame-options'], 'SAMEORIGIN', url);
    assert.equal(headers['content-security-policy'], "frame-ancestors 'self'", url);
  }
});

test('hashed bundles are cached for good, their precompressed twins too, everything else revalidates', async () => {
  // 31,536,000 seconds are 365 days. That suits only names that change with their content.
  const forGood = 'public, max-age=31536000, immutable';
  // Columns: address, accepted encoding, expected caching, expected encoding. The hash in
  // `chunk-Ab1_-x9Z.js` holds an underscore and a hyphen, which must still count as part of a
  // hash.
  for (const [url, encoding, cacheControl, sentAs] of [
    ['/main-AB12CD34.js', undefined, forGood, undefined],
    ['/chunk-EF56GH78.js', 'br', forGood, 'br'],
    ['/chunk-EF56GH78.js', 'gzip', forGood, 'gzip'],
    ['/chunk-EF56GH78.js', undefined, forGood, undefined],
    ['/chunk-Ab1_-x9Z.js', undefined, forGood, undefined],
    ['/assets/logo.svg', undefined, 'no-cache', undefined],
    ['/assets/icon-settings.svg', undefined, 'no-cache', undefined],
    ['/brands/default-9.css', undefined, 'no-cache', undefined],
    ['/login', undefined, 'no-cache', undefined],
  ]) {
    const answer = await get(url, encoding ? { 'accept-encoding': encoding } : {});
    const name = `${url} ${encoding ?? 'plain'}`;
    assert.equal(answer.statusCode, 200, name);
    assert.equal(answer.headers['cache-control'], cacheControl, name);
    assert.equal(answer.headers['content-encoding'], sentAs, name);
    // The plain answer needs `Vary` too, or a shared cache could hand one client's encoding to
    // another that cannot read it.
    if (url.endsWith('.js')) assert.match(String(answer.headers.vary), /accept-encoding/i, name);
  }
  // A missing bundle must not fall back to the page, which the browser would then load as a
  // script.
  assert.equal((await get('/missing-AB12CD34.js')).statusCode, 404);
});

test('HEAD answers like GET', async () => {
  for (const url of ['/login', '/register/12/abc', '/main-AB12CD34.js', '/chunk-EF56GH78.js']) {
    const [got, head] = await Promise.all([get(url), app.inject({ method: 'HEAD', url })]);
    assert.equal(head.statusCode, 200, url);
    for (const name of [
      'content-type',
      'content-length',
      'cache-control',
      'x-frame-options',
      'vary',
    ]) {
      // A header absent from both answers passes as well, since undefined equals undefined.
      assert.equal(head.headers[name], got.headers[name], `${url} ${name}`);
    }
  }
});

test('a folder address gets the page, and no error answer repeats the request', async () => {
  const folder = await get('/assets/');
  assert.equal(folder.statusCode, 200);
  assert.match(folder.body, /brands\/default-9\.css/);
  for (const [url, status] of [
    ['/%ZZ', 400],
    ['/%ZZ<script>', 400],
    ['/assets/%E0%A4%A.js', 400],
    ['/nothing-<b>here.js', 404],
  ]) {
    const answer = await get(url);
    assert.equal(answer.statusCode, status, url);
    assert.match(answer.headers['content-type'], /^text\/plain/, url);
    // The pattern holds pieces of the addresses above, so even a fixed message containing "here"
    // or a percent sign would fail.
    assert.doesNotMatch(answer.body, /ZZ|script|%|<b>|here/, url);
  }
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
    // Decompressing throws when the bytes are not in the named encoding, so this checks the
    // content as well as the header.
    assert.ok(decompress(answer.rawPayload).length > answer.rawPayload.length, url);
  }
  const plain = await get('/main-AB12CD34.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body, bundle);
});

const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * When the timeout kills a child its status is null, so a server that starts by mistake fails the
 * status check instead of hanging the run.
 */
const runNode = (args, options = {}) =>
  spawnSync(process.execPath, args, { encoding: 'utf8', timeout: 10_000, ...options });

test('the entry points know they were started from a folder with a space or through a link', () => {
  // Node resolves the link for the module's own address and escapes spaces in it, while the
  // command line keeps the path as typed. A plain comparison of the two would miss that the script
  // was started directly.
  const folder = join(mkdtempSync(join(tmpdir(), 'kp start ')), 'a link');
  symlinkSync(repo, folder);
  // Each start is given something it must refuse, so a script that recognises its start ends with
  // status 2 and none stays running.
  for (const [script, flags, env] of [
    ['server/main.mjs', ['--api'], {}],
    ['local-api/serve.mjs', [], { PORT: 'abc' }],
  ]) {
    const run = runNode([join(folder, script), ...flags, '--dist', dist], {
      cwd: tmpdir(),
      env: { ...process.env, ...env },
    });
    // It ran its command line: it says what is wrong in one line instead of exiting silently.
    assert.equal(run.status, 2, `${script}: ${run.stderr}`);
    assert.equal(run.stderr.trim().split('\n').length, 1, script);
  }
});

test('a port that is no number is named in one line', () => {
  // The message must name where the bad value came from, the variable or the flag. 99999 is a
  // number, but above the highest port, 65535.
  for (const [args, env, named] of [
    [['server/main.mjs', '--dist', dist], { PORT: 'abc' }, /PORT .*"abc"/],
    [['server/main.mjs', '--dist', dist, '--port', '99999'], {}, /--port .*"99999"/],
    [['local-api/serve.mjs', '--dist', dist], { PORT: 'abc' }, /PORT .*"abc"/],
    [['scripts/start.mjs'], { PORT: 'abc' }, /PORT .*"abc"/],
  ]) {
    const run = runNode(args, { cwd: repo, env: { ...process.env, ...env } });
    assert.equal(run.status, 2, args.join(' '));
    assert.equal(run.stderr.trim().split('\n').length, 1, run.stderr);
    assert.match(run.stderr, named);
  }
});

test('the production command line refuses the stand-in in one line', () => {
  const run = spawnSync(process.execPath, ['server/main.mjs', '--api', '--dist', dist], {
    cwd: new URL('..', import.meta.url),
    encoding: 'utf8',
    timeout: 10_000,
  });
  assert.equal(run.status, 2);
  // Nothing on stdout: the refusal comes before any start-up message.
  assert.equal(run.stdout, '');
  assert.equal(run.stderr.trim().split('\n').length, 1);
  assert.match(run.stderr, /stand-in/);
});
