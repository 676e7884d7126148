/*
 * Checks the key scan on a literal text first, then the whole chain on a temporary folder. There
 * sourceFiles picks the files to read, readTables merges the JSON tables, and missingKeys compares
 * the two. The fixtures mix keys that must be reported with ones that must be passed over, so
 * exact equality catches both kinds of mistake.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keysInSource, missingKeys, readTables, sourceFiles } from './check-translations.mjs';

test('keys are found in templates and code, with their lines', () => {
  // The third line must yield nothing: 'COMMON.MONTHS.' ends in a dot, 'layout.home' is lower case
  // and 'NotAKey' has no dotted part.
  const text = [
    `<kp-divider label="COMMON.OR" /> {{ 'LOGIN.TITLE' | translate }}`,
    "toast.simple('SETTINGS.SAVED'); const key = `ERRORS.INVALID_FORM`;",
    "const dynamic = 'COMMON.MONTHS.' + month; const state = 'layout.home'; const code = 'NotAKey';",
  ].join('\n');
  assert.deepEqual(keysInSource(text), [
    { key: 'COMMON.OR', line: 1 },
    { key: 'LOGIN.TITLE', line: 1 },
    { key: 'SETTINGS.SAVED', line: 2 },
    { key: 'ERRORS.INVALID_FORM', line: 2 },
  ]);
});

test('a key missing from either table is named with its languages, file and line', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kp-keys-'));
  mkdirSync(join(dir, 'src/login/testing'), { recursive: true });
  mkdirSync(join(dir, 'tables'));
  writeFileSync(
    join(dir, 'src/login/login.component.html'),
    `<h1>{{ 'LOGIN.TITLE' | translate }}</h1>\n<p>{{ 'LOGIN.FORGOT' | translate }}</p>\n` +
      `<p>{{ 'LOGIN.NEW' | translate }}</p><p>{{ 'LOGIN' | translate }}</p>`,
  );
  // No table has the keys of these two files, so either would turn up in the result if sourceFiles
  // let its file through.
  writeFileSync(join(dir, 'src/login/login.component.spec.ts'), `expect('LOGIN.NOT_CHECKED');`);
  writeFileSync(join(dir, 'src/login/testing/fake.ts'), `'LOGIN.NOT_CHECKED_EITHER'`);
  // Tables come in several files per area; "LOGIN.FORGOT" is an object, not a text.
  writeFileSync(
    join(dir, 'tables/a.json'),
    JSON.stringify({ en: { LOGIN: { TITLE: 'Sign in' } }, no: { LOGIN: { TITLE: 'Logg inn' } } }),
  );
  // This LOGIN has to merge into the one from a.json; replacing it would make LOGIN.TITLE missing
  // in "en".
  writeFileSync(
    join(dir, 'tables/b.json'),
    JSON.stringify({ en: { LOGIN: { FORGOT: { X: 'x' }, NEW: 'New' } }, no: {} }),
  );

  const missing = missingKeys(sourceFiles(join(dir, 'src')), readTables(join(dir, 'tables')), dir);

  assert.deepEqual(missing, [
    {
      key: 'LOGIN.FORGOT',
      languages: ['en', 'no'],
      file: 'src/login/login.component.html',
      line: 2,
    },
    { key: 'LOGIN.NEW', languages: ['no'], file: 'src/login/login.component.html', line: 3 },
  ]);
});
