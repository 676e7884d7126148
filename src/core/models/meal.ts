/** A meal's rank: 1 good, 2 average, 3 bad. */
export type MealRank = 1 | 2 | 3;

/** The diet rating of one day. */
export interface Meal {
  /** "YYYYMMDD". */
  date: string | null;
  rating: MealRank | null;
  /** Ids of the ticked checklist entries, in the checklist's order. */
  answers: number[];
}

/** One entry of the meal checklist. */
export interface MealAnswer {
  id: number;
  /** Points of the entry; negative for the unhealthy ones. */
  value: number;
  /** A "MEAL_SURVEY" translation key. */
  label: string;
  good: boolean;
}
