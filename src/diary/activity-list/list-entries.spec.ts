/*
 * Checks the pure helpers behind the list rows: telling meals from activities, preparing copies,
 * and writing distances and days as text. Small partial records are cast to the models, so they
 * hold only the fields that the helpers read.
 */
import type { Activity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';
import type { Meal } from '../../core/models/meal';
import { dayText, distanceText, isMeal, prepareEntries } from './list-entries';

const RUNNING = { id: 1, label: { no: 'Løping' } } as unknown as ActivityType;
const activity = (extra: Partial<Activity>): Activity => ({ id: 9, type: 1, ...extra }) as Activity;

describe('list entries', () => {
  it.each([
    [5.456, '5.46 km'],
    [5.5, '5.5 km'],
    [10, '10 km'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('shows the distance %s as "%s"', (distance, text) => {
    // The distance passes through prepareEntries first, as in the list: 5.456 becomes 5.46 there,
    // and distanceText only adds the unit.
    const [prepared] = prepareEntries([activity({ distance })], null);
    expect(distanceText((prepared as Activity).distance)).toBe(text);
  });

  it.each([
    [{ date: '20180305', rating: 1, answers: [] } as Meal, true],
    [{ date: '20180305', rating: null, answers: null } as unknown as Meal, true],
    [activity({}), false],
  ])('tells a meal rating by its answers: %o', (entry, meal) => {
    expect(isMeal(entry)).toBe(meal);
  });

  it('prepares copies: distances rounded, type ids replaced through the lookup', () => {
    const given = [
      activity({ distance: 5.456 }),
      activity({ type: 77, distance: null }),
      { date: '20180305', rating: 2, answers: [1] } as Meal,
    ];
    // Taken before the call, since comparing the given entries with themselves afterwards could
    // not reveal a change.
    const snapshot = structuredClone(given);
    // The lookup knows only id 1, so type 77 finds no record and stays a number.
    const [known, unknown, mealRow] = prepareEntries(given, new Map([[1, RUNNING]]));
    expect(known).toMatchObject({ type: RUNNING, distance: 5.46 });
    expect(unknown).toMatchObject({ type: 77, distance: null });
    expect(mealRow).toEqual(given[2]);
    expect(mealRow).not.toBe(given[2]);
    expect(given).toEqual(snapshot);
  });

  it('keeps bare type ids while the types are missing', () => {
    // A distance given as text is converted before rounding, so '2.345' comes out as the number
    // 2.35.
    expect(prepareEntries([activity({ distance: '2.345' })], null)[0]).toMatchObject({
      type: 1,
      distance: 2.35,
    });
  });

  it.each([
    ['20180305', '05.03.2018'],
    ['', ''],
    [null, ''],
  ])('writes the day %s as "%s"', (day, text) => {
    expect(dayText(day)).toBe(text);
  });
});
