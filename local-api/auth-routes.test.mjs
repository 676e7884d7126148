// The stand-in's sign-in and password endpoints.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { DEMO_SIGN_IN } from './demo.mjs';
import { PASSWORD_LINK_HASH } from './fixtures/users.mjs';

/**
 * One server for all tests here, with state that lasts from test to test; those that change a
 * password end with the reset hook.
 */
let app;

before(async () => {
  // No port is opened: the tests hand their requests to the routes through inject.
  app = Fastify();
  await app.register(localApi);
});

after(() => app.close());

/**
 * Adds the /api/v1 prefix. The /__test__ hooks lie outside it and are called with app.inject
 * directly.
 */
const post = (url, payload, headers = {}) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, payload, headers });

test('signs the demo user in with a ticket', async () => {
  const answer = await post('/auth/login', DEMO_SIGN_IN);
  assert.equal(answer.statusCode, 200);
  const ticket = answer.json();
  assert.equal(ticket.tokenType, 'Bearer');
  assert.ok(ticket.accessToken && ticket.expiresIn > 0);
});

test('refuses bad credentials with a generic error and a field error, the same for both fields', async () => {
  // Each payload has one right half and one wrong half; the answers are the same, so they do not
  // tell which half was wrong.
  for (const payload of [
    { email: DEMO_SIGN_IN.email, password: 'wrong' },
    { email: 'nobody@kelvo.example', password: DEMO_SIGN_IN.password },
  ]) {
    const answer = await post('/auth/login', payload);
    assert.equal(answer.statusCode, 400);
    const { generic, validation } = answer.json().errors;
    assert.deepEqual(
      generic.map((error) => error.code),
      ['InvalidCredentials'],
    );
    assert.deepEqual(
      validation.map((error) => error.field),
      ['password'],
    );
  }
  const empty = await post('/auth/login', {});
  assert.deepEqual(
    empty.json().errors.validation.map((error) => error.field),
    ['email', 'password'],
  );
});

test('answers a sign-in with { status: 400 } and no ticket on the test header', async () => {
  // The credentials are valid, so the header alone brings about this answer: HTTP status 200 with
  // the 400 only in the body.
  const answer = await post('/auth/login', DEMO_SIGN_IN, { 'x-test-login-status': '400' });
  assert.equal(answer.statusCode, 200);
  assert.deepEqual(answer.json(), { status: 400 });
});

test('a reset request for any address is answered alike; a malformed one is refused on its field', async () => {
  for (const email of [DEMO_SIGN_IN.email, 'nobody@kelvo.example']) {
    assert.equal((await post('/auth/resetPassword', { email })).statusCode, 200);
  }
  const malformed = await post('/auth/resetPassword', { email: 'demo' });
  assert.equal(malformed.statusCode, 400);
  assert.equal(malformed.json().errors.validation[0].field, 'email');
});

test('a new password is refused on the form control names, then set once through its link', async () => {
  const url = `/auth/newPassword/${PASSWORD_LINK_HASH}`;
  // The payload says password and passwordConfirm, but the errors name the form's controls,
  // newPassword and confirmNewPassword.
  const mismatch = await post(url, { password: 'secret.+()[]', passwordConfirm: 'secret' });
  assert.equal(mismatch.statusCode, 400);
  assert.deepEqual(
    mismatch.json().errors.validation.map((error) => error.field),
    ['confirmNewPassword'],
  );
  // Both values agree, so only the length is refused. Neither refusal uses up the link, which
  // still works below.
  const short = await post(url, { password: 'abc', passwordConfirm: 'abc' });
  assert.deepEqual(
    short.json().errors.validation.map((error) => error.field),
    ['newPassword'],
  );

  const password = 'secret.+()[]';
  assert.equal((await post(url, { password, passwordConfirm: password })).statusCode, 200);
  const login = await post('/auth/login', { email: DEMO_SIGN_IN.email, password });
  assert.equal(login.statusCode, 200);

  // The same request that succeeded before now fails, because the link was spent by its first use.
  const used = await post(url, { password, passwordConfirm: password });
  assert.equal(used.statusCode, 400);
  assert.equal(used.json().errors.generic[0].code, 'InvalidLink');
  // The test has changed the demo user's password and spent the link; the reset keeps that from
  // reaching later tests.
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

test('the password-link hook gives a link, making an account of its own for an unknown address', async () => {
  const email = 'pw-hook@kelvo.example';
  const { hash } = (
    await app.inject({ method: 'POST', url: '/__test__/password-link', payload: { email } })
  ).json();
  // The new account has no usable password yet: sign-in is refused here and accepted once the link
  // has set one.
  assert.equal((await post('/auth/login', { email, password: 'anything' })).statusCode, 400);
  const password = 'fresh.+()[]1';
  const set = await post(`/auth/newPassword/${hash}`, { password, passwordConfirm: password });
  assert.equal(set.statusCode, 200);
  assert.equal((await post('/auth/login', { email, password })).statusCode, 200);
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});
