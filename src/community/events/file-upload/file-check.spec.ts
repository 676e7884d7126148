/*
 * Runs the size parser and the acceptance rule through tables of cases. The files are built in
 * memory, so each has exactly the size and media type of its row.
 */
import { acceptsFile, parseFileSize } from './file-check';

const file = (type: string, size: number) => new File([new Uint8Array(size)], 'picked', { type });

describe('file rules', () => {
  it.each([
    ['1MB', 1_048_576],
    ['20 MB', 20_971_520],
    ['500KB', 512_000],
    [2048, 2048],
    ['big', Number.NaN],
  ])('%s is %d bytes', (size, bytes) => {
    // `toBe` compares as Object.is does, so the NaN row can match; with `===` it never would.
    expect(parseFileSize(size)).toBe(bytes);
  });

  it.each([
    ['a picture', 'image/png', 10, 'image/*', true],
    ['a picture at the limit', 'image/jpeg', 100, 'image/*', true],
    ['a picture over the limit', 'image/jpeg', 101, 'image/*', false],
    ['a text', 'text/plain', 10, 'image/*', false],
    ['a file without type', '', 10, 'image/*', false],
    ['a listed type', 'application/pdf', 10, 'image/*, application/pdf', true],
    ['nothing', null, 0, 'image/*', false],
  ])('%s (%s, %d bytes, accepting %s) is taken: %s', (_case, type, size, acceptedTypes, taken) => {
    const picked = type === null ? null : file(type, size);
    // The limit is inclusive: 100 bytes pass, 101 don't.
    expect(acceptsFile(picked, { acceptedTypes, maxBytes: 100 })).toBe(taken);
  });
});
