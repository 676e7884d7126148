/*
 * Checks the two ways an identifier is kept to one path segment: refusing it unless it is plain,
 * or encoding it.
 */
import { isPlainSegment, pathSegment } from './path-segment';

describe('path segments', () => {
  it.each([
    ['11', true],
    [11, true],
    ['team-4_b', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['%2e%2e', false],
    ['a/b', false],
    ['a b', false],
    ['11?x=1', false],
    [null, false],
    [undefined, false],
    [1.5, false],
  ])('%j is a plain segment: %s', (id, plain) => {
    // 1.5 is refused for its dot.
    expect(isPlainSegment(id)).toBe(plain);
  });

  it('encodes what would leave the segment', () => {
    expect(pathSegment('a/b?c#d')).toBe('a%2Fb%3Fc%23d');
    expect(pathSegment(null)).toBe('');
  });
});
