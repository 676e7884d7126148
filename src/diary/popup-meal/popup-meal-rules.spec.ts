/*
 * Checks which days the meal popup refuses and which rank follows from a checklist.
 */
import { mealEntryMessage, rankOfChecklist } from './popup-meal-rules';

describe('the meal popup rules', () => {
  // Months count from 0, so this is 31 May, 23:30 local time: 20260601 is already the future,
  // though only half an hour away.
  const now = new Date(2026, 4, 31, 23, 30);

  it.each([
    [null, 'MEAL.DATE_MISSING_MESSAGE'],
    ['', 'MEAL.DATE_MISSING_MESSAGE'],
    ['20260601', 'MEAL.DATE_IN_FUTURE_MESSAGE'],
    ['20260531', null],
    ['20250101', null],
    ['not-a-day', null],
  ])('the day %j gives %j', (date, message) => {
    expect(mealEntryMessage(date, now)).toBe(message);
  });

  it.each([
    [0, [], false, 3],
    [0, [], true, null],
    [24, [1, 2], true, 3],
    [40, [2, 3, 4, 5], false, 1],
  ] as const)('%i points from %j (unread %s) rank %j', (points, answers, unread, rank) => {
    expect(rankOfChecklist(points, answers, unread)).toBe(rank);
  });
});
