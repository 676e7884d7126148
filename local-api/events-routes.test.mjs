// Changing news and events in the stand-in: only the author may.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { DEMO_SIGN_IN } from './demo.mjs';

let app;
/**
 * Filled in `before`, keyed by the short name that `call` takes as `who`.
 */
const tokens = {};

/**
 * Joins the two ticket fields into a ready authorization header value. The status is not checked
 * here, so a refused sign-in yields "undefined undefined" and shows up only in later calls.
 */
async function signIn(who) {
  const login = await app.inject({ method: 'POST', url: '/api/v1/auth/login', payload: who });
  const { tokenType, accessToken } = login.json();
  return `${tokenType} ${accessToken}`;
}

before(async () => {
  app = Fastify();
  await app.register(localApi);
  tokens.kari = await signIn(DEMO_SIGN_IN);
  tokens.ola = await signIn({ email: 'ola@kelvo.example', password: 'ola12345' });
});

after(() => app.close());

const call = (who, method, url, payload) =>
  app.inject({ method, url: `/api${url}`, payload, headers: { authorization: tokens[who] } });

test('a news item or an event is changed by its author only, and a change without a picture drops it', async () => {
  const post = { content: '<p>x</p>', description: 'Kort', title: 'Egen', image: '/p.png' };
  await call('kari', 'POST', '/v2/news', post);
  const entry = (await call('kari', 'GET', '/v1/feed'))
    .json()
    .find((e) => e.news?.title === 'Egen');

  // Keeps the id and picture of Kari's item, so Ola's request differs from a valid change only in
  // its sender.
  const change = { ...post, id: entry.news.id, title: 'Endret av Ola' };
  const refused = await call('ola', 'POST', '/v2/news', change);
  assert.equal(refused.statusCode, 400);
  assert.equal(refused.json().errors.generic[0].code, 'NotTheAuthor');
  // Reading the item back shows that the refusal came before anything was stored.
  assert.equal((await call('kari', 'GET', `/v1/feed/${entry.id}`)).json().news.title, 'Egen');

  const withoutPicture = { ...change, title: 'Endret' };
  // The key must be absent from the body: `change` still carries '/p.png' from `post`, and the
  // item is expected to end with ''.
  delete withoutPicture.image;
  assert.equal((await call('kari', 'POST', '/v2/news', withoutPicture)).statusCode, 200);
  const changed = (await call('kari', 'GET', `/v1/feed/${entry.id}`)).json().news;
  assert.equal(changed.title, 'Endret');
  assert.equal(changed.image, '');
  // Events on the version-1 base answer the same way.
  const event = (await call('ola', 'GET', '/v1/feed/f-301')).json().event;
  // Ola returns the event as fetched, with just the title altered.
  assert.equal(
    (await call('ola', 'POST', '/v1/event', { ...event, title: 'Nei' })).statusCode,
    400,
  );
});
