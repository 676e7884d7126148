import type { Meal, MealRank } from './meal';

/** The meal scale: a smaller rank is a better one. */
export const RANKS = { good: 1, average: 2, bad: 3 } as const satisfies Record<string, MealRank>;
export const POINTS = { good: 40, average: 25, bad: 10 } as const;

/** The rank of a checklist sum: below 25 bad, below 40 average, else good. */
export function calculateRanking(checklistPoints: number): MealRank {
  if (checklistPoints < POINTS.average) {
    return RANKS.bad;
  }
  if (checklistPoints < POINTS.good) {
    return RANKS.average;
  }
  return RANKS.good;
}

/** The points of a rank; the empty text for anything that is not one of the three rank numbers. */
export function calculateMealPoints(rank: unknown): number | '' {
  switch (rank) {
    case RANKS.good:
      return POINTS.good;
    case RANKS.average:
      return POINTS.average;
    case RANKS.bad:
      return POINTS.bad;
    default:
      return '';
  }
}

/** A new empty meal for a day; each call gives a record and a list of its own. */
export function emptyMeal(date: string | null): Meal {
  return { date, rating: null, answers: [] };
}
