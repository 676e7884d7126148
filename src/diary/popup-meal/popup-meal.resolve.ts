import type { Injector } from '@angular/core';
import { Rejection, type Transition } from '@uirouter/core';
import { MealService } from '../../core/data/meal.service';
import type { Meal } from '../../core/models/meal';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { mealEntryMessage } from './popup-meal-rules';

// Loaded with the popup, so that the screens registry costs the first bundle nothing.

/**
 * The day of the address. Without one, or for a day after today, the popup
 * does not open: the workouts page of today does, and shows why once it stands.
 */
export async function loadMealDate(transition: Transition, injector: Injector): Promise<string> {
  const date = transition.params()['date'] as string | null | undefined;
  const message = mealEntryMessage(date);
  if (!message) {
    return String(date);
  }
  try {
    await injector.get(RouterService).workouts();
    void injector.get(ToastService).simple(message);
  } catch {
    // Another move took over; it says nothing of this day.
  }
  throw Rejection.superseded('the workouts page');
}

export function loadMeal(date: string, injector: Injector): Promise<Meal> {
  return injector.get(MealService).getMeal(date);
}
