// The stand-in answers its refusals and field errors in the request's language.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import Fastify from 'fastify';
import { localApi } from './index.mjs';
import { TRANSLATED_MESSAGES } from './messages.mjs';
import { OPEN_INVITATION } from './fixtures/users.mjs';

let app;

before(async () => {
  app = Fastify();
  await app.register(localApi);
});

after(() => app.close());

/**
 * Posts to a version-1 address, insists on a 400 and returns the messages, generic ones before
 * field errors. Without a language the header is left out, which the API reads as '' and so keeps
 * English.
 */
const messagesOf = async (url, payload, language) => {
  const headers = language ? { 'x-user-lang': language } : {};
  const answer = await app.inject({ method: 'POST', url: `/api/v1${url}`, payload, headers });
  assert.equal(answer.statusCode, 400, url);
  const { generic, validation } = answer.json().errors;
  return [...generic, ...validation].map(({ message }) => message);
};

test('refusals and field errors follow X-USER-LANG; without it they stay English', async () => {
  const register = `/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`;
  // Wrong credentials give two messages: the generic one is a translation key without an entry in
  // the table and stays as it is, while the password field's text is translated.
  for (const [url, payload, language, expected] of [
    ['/auth/login', {}, 'no', ['E-post må fylles ut', 'Passord må fylles ut']],
    ['/auth/login', {}, 'en', ['E-mail is required', 'Password is required']],
    ['/auth/login', {}, undefined, ['E-mail is required', 'Password is required']],
    [
      '/auth/login',
      { email: 'nobody@kelvo.example', password: 'x' },
      'no',
      ['ERRORS.INVALID_CREDENTIALS', 'Feil e-post eller passord'],
    ],
    ['/auth/resetPassword', { email: 'no-at-sign' }, 'no', ['Ikke en e-postadresse']],
    [
      register,
      {
        email: '',
        name: { first: 'A' },
        birthday: '19900512',
        survey: Object.fromEntries(
          ['active', 'exercise', 'train', 'event', 'child', 'youth', 'adult', 'athlete'].map(
            (key) => [key, '1'],
          ),
        ),
      },
      'no',
      ['Passord må fylles ut', 'E-post må fylles ut', 'Etternavn må fylles ut'],
    ],
  ]) {
    // The order of messages counts too; the label tells which case failed.
    assert.deepEqual(await messagesOf(url, payload, language), expected, `${url} ${language}`);
  }
});

test('every English refusal that a route writes has its Norwegian text', () => {
  // The trailing slash matters: without it, file names would resolve beside the folder instead of
  // inside it.
  const folder = new URL('./routes/', import.meta.url);
  const written = new Set();
  // Each pattern captures a single-quoted text in its first group, and `matchAll` throws without
  // the g flag. From `missing.email = 'E-mail is required'` the third takes "E-mail is required".
  // Texts in double quotes or templates go unnoticed.
  const patterns = [
    // errors.email = '…' and errors['name.first'] = '…'
    /errors(?:\.\w+|\[[^\]]+\])\s*=\s*'([^']+)'/g,
    /refused\.\w+\s*=\s*'([^']+)'/g,
    /missing\.\w+\s*=\s*'([^']+)'/g,
    // validationError({ field: '…' })
    /validationError\(\{\s*[\w'".]+:\s*'([^']+)'/g,
    // serverError('Code', '…') whose text is no translation key
    /serverError\(\s*'\w+',\s*'([^']+)'/g,
  ];
  for (const file of readdirSync(folder)) {
    const source = readFileSync(new URL(file, folder), 'utf8');
    for (const pattern of patterns) {
      for (const [, message] of source.matchAll(pattern)) {
        // Skips translation keys such as ERRORS.INVALID_LINK, which need no entry.
        if (!/^[A-Z_]+\.[A-Z_.]+$/.test(message)) written.add(message);
      }
    }
  }
  // If the patterns stopped matching, `missing` would be empty and the test would pass without
  // checking anything.
  assert.ok(written.size > 15, `found only ${written.size} messages`);
  const missing = [...written].filter((message) => !TRANSLATED_MESSAGES.includes(message));
  assert.deepEqual(missing, []);
});
