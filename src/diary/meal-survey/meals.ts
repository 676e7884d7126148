import type { MealAnswer } from '../../core/models/meal';

/** The checklist's nine statements, in their fixed order; the ids are stored with every meal. */
export const MEALS: readonly MealAnswer[] = [
  { id: 1, value: 13, label: 'MEAL_SURVEY.PLATE_MODEL', good: true },
  { id: 2, value: 11, label: 'MEAL_SURVEY.DRINK_WATER', good: true },
  { id: 3, value: 11, label: 'MEAL_SURVEY.VEGGIES_FRUITS', good: true },
  { id: 4, value: 9, label: 'MEAL_SURVEY.FISH_OMEGA', good: true },
  { id: 5, value: 9, label: 'MEAL_SURVEY.LEAN_MEAT', good: true },
  { id: 6, value: -14, label: 'MEAL_SURVEY.DRINK_SODA', good: false },
  { id: 7, value: -14, label: 'MEAL_SURVEY.CAKE_BREAD', good: false },
  { id: 8, value: -14, label: 'MEAL_SURVEY.CANDY_CHOCO', good: false },
  { id: 9, value: -14, label: 'MEAL_SURVEY.FRIED_FOOD', good: false },
];

/** The ticked ids of a list, in table order; ids that are not in the table are dropped. */
export function tickedAnswers(answers: readonly unknown[] | null | undefined): number[] {
  const given = new Set(answers ?? []);
  return MEALS.filter((entry) => given.has(entry.id)).map((entry) => entry.id);
}

/** The sum of the ticked statements' points, from 0. */
export function checklistPoints(answers: readonly number[]): number {
  return MEALS.filter((entry) => answers.includes(entry.id)).reduce(
    (sum, entry) => sum + entry.value,
    0,
  );
}

/** The ticks after one statement is ticked or unticked, in table order. */
export function toggleAnswer(answers: readonly number[], id: number, ticked: boolean): number[] {
  const others = answers.filter((answer) => answer !== id);
  return tickedAnswers(ticked ? [...others, id] : others);
}
