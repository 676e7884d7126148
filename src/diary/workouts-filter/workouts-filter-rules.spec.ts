/*
 * Pins how activities and meals merge into one list for each tab, and in which order. The fixtures
 * are passed in unsorted, so the expected order has to come from `filterWorkouts` itself.
 */
import type { Activity } from '../../core/models/activity';
import type { Meal } from '../../core/models/meal';
import { filterWorkouts, type WorkoutsTab } from './workouts-filter-rules';

const activity = (id: number, date: string, status: Activity['status']): Activity =>
  ({ id, date, status }) as Activity;
const meal = (date: string): Meal => ({ date, rating: 1, answers: [] });

/**
 * A and B share a day so that their reversal shows; N has no status, yet is expected under
 * `finished`.
 */
const A = activity(1, '20180305', 'finished');
const B = activity(2, '20180305', 'finished');
const C = activity(3, '20180307', 'finished');
const P = activity(4, '20180328', 'planned');
const N = activity(5, '20180310', null);
const M5 = meal('20180305');
const M9 = meal('20180309');

describe('filterWorkouts', () => {
  // Only `currentDate` depends on the day: `planned` still finds P, dated the 28th, when given the
  // 5th.
  it.each<[WorkoutsTab, string, (Activity | Meal)[]]>([
    // Newest day first; within a day the meal before the activities, those in reverse order.
    ['finished', '20180305', [N, M9, C, M5, B, A]],
    ['currentDate', '20180305', [M5, B, A]],
    ['currentDate', '20180328', [P]],
    ['currentDate', '20180401', []],
    ['planned', '20180305', [P]],
  ])('under %s with the day %s', (tab, day, expected) => {
    expect(filterWorkouts([A, B, C, P, N], [M5, M9], tab, day)).toEqual(expected);
  });

  // Sorting or reversing the caller's array in place would fail here.
  it('gives a new list and leaves its inputs as they were', () => {
    const activities = [A, B];
    const list = filterWorkouts(activities, [], 'finished', '');
    expect(list).not.toBe(activities);
    expect(activities).toEqual([A, B]);
  });
});
