// Fails when a translation key that a template or the code names is missing
// from one of the stand-in's tables ("en" and "no"). Keys put together at run
// time ('COMMON.MONTHS.' + month) are not seen; every quoted dotted upper-case
// name is.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const LANGUAGES = ['en', 'no'];
const QUOTED_KEY = /(["'`])([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)\1/g;

/** The keys a source text names, each with its line number. */
export function keysInSource(text) {
  const found = [];
  for (const match of text.matchAll(QUOTED_KEY)) {
    const line = text.slice(0, match.index).split('\n').length;
    found.push({ key: match[2], line });
  }
  return found;
}

/** The client's templates and code, without specs and test helpers. */
export function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => /\.(ts|html)$/.test(path))
    .filter((path) => !/\.spec\.ts$|\.d\.ts$|[/\\]testing[/\\]/.test(path));
}

/** The stand-in's tables per language, merged from every file of the folder. */
export function readTables(dir) {
  const tables = Object.fromEntries(LANGUAGES.map((language) => [language, {}]));
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
    const file = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    for (const language of LANGUAGES) mergeInto(tables[language], file[language]);
  }
  return tables;
}

function mergeInto(target, source) {
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value && typeof value === 'object' && target[key] && typeof target[key] === 'object') {
      mergeInto(target[key], value);
    } else {
      target[key] = value;
    }
  }
}

function hasText(table, key) {
  const value = key.split('.').reduce((node, part) => node?.[part], table);
  return typeof value === 'string';
}

/** Every use of a key that some table lacks: `{ key, languages, file, line }`. */
export function missingKeys(files, tables, base = root) {
  const missing = [];
  for (const file of files) {
    for (const { key, line } of keysInSource(readFileSync(file, 'utf8'))) {
      const languages = LANGUAGES.filter((language) => !hasText(tables[language], key));
      if (languages.length) missing.push({ key, languages, file: relative(base, file), line });
    }
  }
  return missing;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const tablesDir = `${root}local-api/fixtures/translations`;
  const missing = missingKeys(sourceFiles(`${root}src`), readTables(tablesDir));
  if (missing.length) {
    console.error(
      `Translation keys missing from the stand-in's tables (${tablesDir.replace(root, '')}):`,
    );
    for (const { key, languages, file, line } of missing) {
      console.error(`  ${key}  missing in "${languages.join('", "')}"  used at ${file}:${line}`);
    }
    process.exit(1);
  }
  console.log('Every translation key used in src/ is in both stand-in tables.');
}
