/*
 * Fixes the meal checklist's scoring and tick handling by example, from ticked ids through points
 * to rank.
 */
import { calculateRanking } from '../../core/models/meal-rules';
import { checklistPoints, tickedAnswers, toggleAnswer } from './meals';

describe('the meal checklist rules', () => {
  // The rows sit close to the rank borders: 40 points give rank 1 but 39 give rank 2, and 26 give
  // rank 2 but 24 give rank 3. Adding statement 6 to 40 points costs 14 and leaves 26.
  it.each([
    [[], 0, 3],
    [[1, 2], 24, 3],
    [[1, 2, 4], 33, 2],
    [[1, 2, 4, 5], 42, 1],
    [[2, 3, 4, 5], 40, 1],
    [[2, 3, 4, 5, 6], 26, 2],
    [[1, 2, 3, 4, 5, 6], 39, 2],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], -3, 3],
    [[6, 7, 8, 9], -56, 3],
  ])('ticks %j add up to %i, rank %i', (answers, points, rank) => {
    expect(checklistPoints(answers)).toBe(points);
    expect(calculateRanking(checklistPoints(answers))).toBe(rank);
  });

  // The id 12 and the text '3' tick nothing, and 5 before 1 comes back as 1, 5.
  it.each([
    [[3, 12], [3]],
    [null, []],
    [undefined, []],
    [
      ['3', 5, 1],
      [1, 5],
    ],
  ])('the answers %j tick %j', (answers, ticks) => {
    expect(tickedAnswers(answers)).toEqual(ticks);
  });

  it('reports ticks in table order, and an untick removes only its own id', () => {
    const afterFive = toggleAnswer([], 5, true);
    const both = toggleAnswer(afterFive, 1, true);
    expect(both).toEqual([1, 5]);
    expect(toggleAnswer(both, 5, false)).toEqual([1]);
    expect(toggleAnswer(toggleAnswer([], 2, true), 2, false)).toEqual([]);
  });
});
