import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { Meal, MealRank } from '../models/meal';
import type { ListAnswer } from '../models/list-answer';
import type { DiaryMonthQuery } from './activity.service';
import {
  POINTS,
  RANKS,
  calculateMealPoints,
  calculateRanking,
  emptyMeal,
} from '../models/meal-rules';
import { pathSegment } from './path-segment';

/**
 * The empty meal given for a day whose meal could not be read. It looks like
 * a day without a meal, but the stored rating is unknown, not absent.
 */
export type UnreadMeal = Meal & { readonly unavailable: true };

export function isUnreadMeal(meal: Meal): meal is UnreadMeal {
  return (meal as Partial<UnreadMeal>).unavailable === true;
}

/** The day's diet rating, the month's meals, and the meal scale. */
@Injectable({ providedIn: 'root' })
export class MealService {
  private readonly api = inject(ApiService);

  readonly RANKS = RANKS;
  readonly POINTS = POINTS;

  calculateRanking(checklistPoints: number): MealRank {
    return calculateRanking(checklistPoints);
  }

  calculatePoints(rank: unknown): number | '' {
    return calculateMealPoints(rank);
  }

  /** The month's meals; the progress-bar flag is set on the caller's own query object. */
  async getAllMeals(params: DiaryMonthQuery = {}): Promise<Meal[]> {
    params.ignoreLoadingBar = true;
    const answer = await this.api.get<ListAnswer<Meal> | null>('/meals', { params: { ...params } });
    return answer?.list ?? [];
  }

  /**
   * The day's meal; never rejects. A day without a meal gives an empty meal;
   * so does a failed read, marked `unavailable` so that the caller can tell
   * it from a day that has no rating and does not save it back as one.
   */
  async getMeal(day: string): Promise<Meal> {
    try {
      const meal = await this.api.get<Meal | null>(`/meals/${pathSegment(day)}`);
      return meal ?? emptyMeal(day);
    } catch {
      const unread: UnreadMeal = { ...emptyMeal(day), unavailable: true };
      return unread;
    }
  }

  getEmptyMeal(day: string): Meal {
    return emptyMeal(day);
  }

  setMeal(day: string, rating: MealRank, answers: number[] = []): Promise<Meal> {
    return this.api.put<Meal>(`/meals/${pathSegment(day)}`, { date: day, rating, answers });
  }
}
