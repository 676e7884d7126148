import { isFutureDay } from '../../core/dates/date-rules';
import { calculateRanking } from '../../core/models/meal-rules';
import type { MealRank } from '../../core/models/meal';

/** Why the popup does not open for a day, as the message the workouts page then shows; null when it opens. */
export function mealEntryMessage(date: unknown, now: Date = new Date()): string | null {
  if (date == null || date === '') {
    return 'MEAL.DATE_MISSING_MESSAGE';
  }
  // A text that is no valid day is left to the server.
  return isFutureDay(String(date), now) ? 'MEAL.DATE_IN_FUTURE_MESSAGE' : null;
}

/**
 * The rank that follows a checklist report. On a day whose stored meal could
 * not be read, an empty checklist is no rating: saving it would put a rank
 * the user never gave over the one stored.
 */
export function rankOfChecklist(
  points: number,
  answers: readonly number[],
  unread: boolean,
): MealRank | null {
  return unread && answers.length === 0 ? null : calculateRanking(points);
}
