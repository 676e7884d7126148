// The stand-in's training-video address and the page it points to.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { DEMO_SIGN_IN } from './demo.mjs';

let app;
let authorization;

// Signs in once; the tests for the address reuse the header value.
before(async () => {
  app = Fastify();
  await app.register(localApi);
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: DEMO_SIGN_IN,
  });
  const { tokenType, accessToken } = login.json();
  authorization = `${tokenType} ${accessToken}`;
});

after(() => app.close());

// The port of the Host header is carried over and its name replaced; without a port the address
// has none. This loop runs before the hook above, so app and authorization may be read only inside
// the test bodies.
for (const [host, url] of [
  ['localhost:4450', 'http://videos.localhost:4450/api/v1/videos/velvid/page'],
  ['127.0.0.1:4310', 'http://videos.localhost:4310/api/v1/videos/velvid/page'],
  ['localhost', 'http://videos.localhost/api/v1/videos/velvid/page'],
]) {
  test(`the video address for a page on ${host} is ${url}`, async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/v1/videos/velvid',
      headers: { authorization, host },
    });
    assert.deepEqual(answer.json(), { url });
  });
}

test('the video page may be framed by the local pages and posts its height', async () => {
  // Sent without the authorization header: the page has to load without a token.
  const answer = await app.inject({ method: 'GET', url: '/api/v1/videos/velvid/page' });
  assert.equal(answer.statusCode, 200);
  assert.equal(answer.headers['x-frame-options'], undefined);
  assert.match(answer.headers['content-security-policy'], /frame-ancestors http:\/\/localhost:\*/);
  // Looks for the call in the page's source; the script itself doesn't run here.
  assert.match(answer.body, /parent\.postMessage\(/);
});
