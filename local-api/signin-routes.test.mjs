// The stand-in's registration, privacy-policy and consent endpoints.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { OPEN_INVITATION, USED_INVITATION } from './fixtures/users.mjs';

let app;

// The tests share this one app, so an account or a used link from one test is still there for the
// next; inject() needs no open port.
before(async () => {
  app = Fastify();
  await app.register(localApi);
});

after(() => app.close());

const call = (method, url, payload, headers = {}) =>
  app.inject({ method, url: `/api${url}`, payload, headers });

/**
 * One accepted answer for each survey key. The keys also give the expected survey errors in the
 * empty registration test.
 */
const SURVEY = {
  active: '1',
  exercise: '2',
  train: '3',
  event: '4',
  child: '5',
  youth: '6',
  adult: '1',
  athlete: '2',
};

/**
 * Registering uses a link up, so each test that posts one asks for its own. The route lies outside
 * /api, hence app.inject instead of call.
 */
async function freshLink() {
  return (await app.inject({ method: 'POST', url: '/__test__/invitation' })).json();
}

test('a fresh link answers its invitation; a used one the generic error UserIsAlreadyRegistered', async () => {
  const open = await call('GET', `/v1/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`);
  assert.equal(open.statusCode, 200);
  assert.equal(open.json().email, 'new@kelvo.example');
  assert.equal(open.json().birthday, '19900512');

  const used = await call('GET', `/v1/register/${USED_INVITATION.id}/${USED_INVITATION.hash}`);
  assert.equal(used.statusCode, 400);
  assert.equal(used.json().errors.generic[0].code, 'UserIsAlreadyRegistered');
  assert.ok(used.json().errors.generic[0].messageEnglish);
});

test('an empty registration gets a field error for every control of the form', async () => {
  const { path } = await freshLink();
  // The lone passwordConfirm differs from the missing password, so this body draws both password
  // errors; a wholly empty one would draw only the first.
  const refused = await call('POST', `/v1${path}`, { passwordConfirm: 'x' });
  assert.equal(refused.statusCode, 400);
  // Both lists are sorted before comparing, so the order of the errors doesn't matter: six form
  // fields and eight survey answers make 14.
  const fields = refused.json().errors.validation.map((error) => error.field);
  assert.deepEqual(
    fields.sort(),
    [
      'birthday',
      'email',
      'name.first',
      'name.last',
      'password',
      'passwordConfirm',
      ...Object.keys(SURVEY).map((key) => `survey.${key}`),
    ].sort(),
  );
});

test('a registration opens an account that signs in, keeps the invitation’s fields and uses the link up', async () => {
  const { path } = await freshLink();
  // Read before registering, since the same GET answers 400 once the link is used. It supplies the
  // name, e-mail and birthday that the validation demands.
  const invitation = (await call('GET', `/v1${path}`)).json();
  const body = {
    ...invitation,
    password: 'a.b+c[1]',
    passwordConfirm: 'a.b+c[1]',
    survey: SURVEY,
    privacyPolicyAccepted: true,
  };
  const created = await call('POST', `/v1${path}`, body);
  assert.equal(created.statusCode, 200);
  assert.equal(created.json().password, undefined);
  // This field comes from the invitation, not from what the test adds to the body.
  assert.equal(created.json().kundeId, 1);

  // A successful sign-in shows that the account reached the user list with the password exactly as
  // sent, punctuation included.
  const login = await call('POST', '/v1/auth/login', {
    email: invitation.email,
    password: 'a.b+c[1]',
  });
  assert.equal(login.statusCode, 200);
  const { tokenType, accessToken } = login.json();
  const authorization = `${tokenType} ${accessToken}`;
  const profile = (await call('GET', '/v1/user', undefined, { authorization })).json();
  assert.deepEqual(profile.teams, invitation.teams);
  assert.equal(profile.workoutClass, 'active');
  // The profile leaves privacyPolicyAccepted out, so the consent is read from its own endpoint.
  const consent = await call('GET', '/v1/userprivacy', undefined, { authorization });
  assert.deepEqual(consent.json(), { privacyPolicyAccepted: true });

  // The link is checked before the body, so the repeat gets the generic error and not the one for
  // an e-mail address in use.
  const again = await call('POST', `/v1${path}`, body);
  assert.equal(again.json().errors.generic[0].code, 'UserIsAlreadyRegistered');
});

test('policies in both languages hold markup; consent is given and withdrawn', async () => {
  const { policies } = (await call('GET', '/v1/privacypolicy')).json();
  assert.equal(policies.length, 2);
  assert.ok(policies.every((policy) => /<\w+/.test(policy.summary) && /<\w+/.test(policy.text)));

  const login = await call('POST', '/v1/auth/login', {
    email: 'ola@kelvo.example',
    password: 'ola12345',
  });
  const { tokenType, accessToken } = login.json();
  const headers = { authorization: `${tokenType} ${accessToken}` };
  // Withdrawing first and giving afterwards leaves the account with consent, whatever it had at
  // the start.
  const withdrawn = await call('DELETE', '/v1/userprivacy', undefined, headers);
  assert.deepEqual(withdrawn.json(), { privacyPolicyAccepted: false });
  const given = await call('POST', '/v1/userprivacy', {}, headers);
  assert.deepEqual(given.json(), { privacyPolicyAccepted: true });
});
