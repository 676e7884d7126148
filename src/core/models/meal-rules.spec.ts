/*
 * Pins the rank limits from both sides, the points per rank, and that empty meals are independent.
 */
import { calculateMealPoints, calculateRanking, emptyMeal } from './meal-rules';

describe('meal rules', () => {
  it.each([
    [-14, 3],
    [24, 3],
    [25, 2],
    [39, 2],
    [40, 1],
    [53, 1],
  ])('a checklist sum of %s ranks %s', (sum, rank) => {
    expect(calculateRanking(sum)).toBe(rank);
  });

  it.each([
    [1, 40],
    [2, 25],
    [3, 10],
    [0, ''],
    [null, ''],
    ['2', ''],
    [undefined, ''],
  ])('rank %j gives the points %j', (rank, points) => {
    // The text "2" gives no points, since the switch compares strictly and converts nothing.
    expect(calculateMealPoints(rank)).toBe(points);
  });

  it('makes empty meals that share nothing', () => {
    const first = emptyMeal('20270101');
    const second = emptyMeal('20270102');
    // With a shared list, this 3 would show up in the second meal.
    first.answers.push(3);
    expect(second).toEqual({ date: '20270102', rating: null, answers: [] });
  });
});
