/*
 * Pins the order that `sortTypes` gives: by character code, with missing labels last, ties left to
 * the next key and then to the given order. The small builder fills in the fields that sorting
 * ignores, so that each list shows only ids, labels and popularity.
 */
import type { ActivityType } from '../models/activity-type';
import { sortTypes } from './activity-type-sort';

function type(id: number, label: ActivityType['label'], popular = false): ActivityType {
  return { id, label, popular, group: '', hasDistance: false, pointFactor: 1, fixedScore: false };
}

const names = (types: ActivityType[], language = 'no') => types.map((t) => t.label[language]);

describe('sortTypes', () => {
  it('compares plain character codes: capitals first, Å before Æ before Ø', () => {
    const types = ['Ødeløp', 'aerobic', 'Zumba', 'Æ', 'Å'].map((no, id) => type(id, { no }));
    // The first letters have the codes Z 90, a 97, Å 197, Æ 198 and Ø 216.
    expect(names(sortTypes(types, ['label'], 'no'))).toEqual([
      'Zumba',
      'aerobic',
      'Å',
      'Æ',
      'Ødeløp',
    ]);
  });

  it('sorts by the label of the given language, without a label last, ties in server order', () => {
    const types = [
      type(1, { en: 'Walk', no: 'Gå' }),
      type(2, { no: 'Ski' }),
      type(3, { en: 'Run', no: 'Løp' }),
      type(4, { en: 'Run', no: 'Jogg' }),
    ];
    expect(sortTypes(types, ['label'], 'en').map((t) => t.id)).toEqual([3, 4, 1, 2]);
    expect(sortTypes(types, ['label'], 'no').map((t) => t.id)).toEqual([1, 4, 3, 2]);
  });

  it('breaks ties by the next key, keeps the order without keys, and returns a new list', () => {
    const types = [type(2, { no: 'B' }, true), type(1, { no: 'A' }), type(3, { no: 'B' }, false)];
    // False sorts before true, so 1 and 3 precede 2; their tie is settled by A before B.
    expect(sortTypes(types, ['popular', 'label'], 'no').map((t) => t.id)).toEqual([1, 3, 2]);
    const unsorted = sortTypes(types, [], 'no');
    expect(unsorted).toEqual(types);
    expect(unsorted).not.toBe(types);
    // The list is copied but its records are not.
    expect(unsorted[0]).toBe(types[0]);
  });
});
