/*
 * Pins the cycle of levels and the glyph lookup, with inputs outside 1 to 3 included.
 */
import { levelGlyph, nextLevel } from './intensity-level';

describe('intensity levels', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 1],
    [null, 1],
    [0, 1],
    [undefined, 1],
    [7, 1],
  ])('after %s a press gives %d', (level, next) => {
    expect(nextLevel(level)).toBe(next);
  });

  // The text '2' gets no glyph because the lookup compares strictly with numbers.
  it.each([
    [1, '\ue901'],
    [2, '\ue902'],
    [3, '\ue903'],
    [0, ''],
    [null, ''],
    ['2', ''],
  ])('level %s shows the glyph %j', (level, glyph) => {
    expect(levelGlyph(level)).toBe(glyph);
  });
});
