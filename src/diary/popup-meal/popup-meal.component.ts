import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { MealService, isUnreadMeal } from '../../core/data/meal.service';
import type { Meal, MealRank } from '../../core/models/meal';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { DividerComponent } from '../../frame/divider/divider.component';
import { FoldableComponent } from '../../frame/foldable/foldable.component';
import { PopupComponent } from '../../frame/popup/popup.component';
import { MealSurveyComponent, type MealSurveyResult } from '../meal-survey/meal-survey.component';
import { MealValueComponent } from '../meal-value/meal-value.component';
import { rankOfChecklist } from './popup-meal-rules';

/** The meal rating popup: a day's diet rated by a rank or by the checklist. */
@Component({
  selector: 'kp-popup-meal',
  imports: [
    MatButton,
    TranslatePipe,
    DividerComponent,
    FoldableComponent,
    MealSurveyComponent,
    MealValueComponent,
    PopupComponent,
  ],
  templateUrl: './popup-meal.component.html',
  styleUrl: './popup-meal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-PopupMeal' },
})
export class PopupMealComponent {
  private readonly meals = inject(MealService);
  private readonly router = inject(RouterService);
  private readonly toasts = inject(ToastService);

  /** The day as "YYYYMMDD", as the address gives it. */
  readonly date = input.required<string>();
  readonly meal = input.required<Meal>();
  readonly prevLocation = input<string | null>('');

  /** The edited rating; nothing is stored until Save succeeds. */
  private readonly rating = linkedSignal<MealRank | null>(() => this.meal().rating ?? null);
  private readonly answers = linkedSignal<number[]>(() => [...(this.meal().answers ?? [])]);
  protected readonly shownRating = this.rating.asReadonly();
  protected readonly shownAnswers = this.answers.asReadonly();
  /** The stored meal could not be read: what is saved replaces a rating the user cannot see. */
  protected readonly unread = computed(() => isUnreadMeal(this.meal()));

  private readonly savingState = signal(false);
  readonly saving = this.savingState.asReadonly();

  onRating(event: { value: MealRank }): void {
    this.rating.set(event.value);
  }

  onResult(event: MealSurveyResult): void {
    this.rating.set(rankOfChecklist(event.points, event.answers, this.unread()));
    this.answers.set(event.answers);
  }

  async onSave(): Promise<void> {
    const rating = this.rating();
    if (this.saving()) {
      return;
    }
    if (rating === null) {
      void this.toasts.simple('MEAL.RATING_MISSING');
      return;
    }
    this.savingState.set(true);
    try {
      await this.meals.setMeal(this.date(), rating, this.answers());
    } catch {
      // Reported centrally; the popup keeps its values and Save can be pressed again.
      this.savingState.set(false);
      return;
    }
    void this.toasts.simple('MEAL.MEAL_SET_MESSAGE');
    try {
      await this.goBack();
    } finally {
      this.savingState.set(false);
    }
  }

  onCancel(): Promise<unknown> {
    return this.goBack();
  }

  /** The caller's state, else the workouts page of the meal's day. */
  goBack(): Promise<unknown> {
    const prevLocation = this.prevLocation();
    return prevLocation
      ? this.router.openPageBySref(prevLocation)
      : this.router.workouts(this.date());
  }
}
