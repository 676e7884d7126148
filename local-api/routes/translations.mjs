// The translation tables: every file of ../fixtures/translations/ holds
// { en: {...}, no: {...} }; the files are merged per language and the table is
// chosen by the X-USER-LANG header ("no" when it names no known language).
import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const FOLDER = fileURLToPath(new URL('../fixtures/translations/', import.meta.url));
const LANGUAGES = ['en', 'no'];

function mergeInto(target, source) {
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value && typeof value === 'object' && target[key] && typeof target[key] === 'object') {
      mergeInto(target[key], value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

async function tableOf(language) {
  const files = (await readdir(FOLDER)).filter((name) => name.endsWith('.json')).sort();
  const table = {};
  for (const name of files) {
    mergeInto(table, JSON.parse(await readFile(FOLDER + name, 'utf8'))[language]);
  }
  return table;
}

export default async function translations(app) {
  app.get('/v1/translations', async (request, reply) => {
    const asked = String(request.headers['x-user-lang'] ?? '');
    reply.header('Vary', 'X-USER-LANG');
    return tableOf(LANGUAGES.includes(asked) ? asked : 'no');
  });
}
