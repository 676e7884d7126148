import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { MEALS, checklistPoints, tickedAnswers, toggleAnswer } from './meals';

export interface MealSurveyResult {
  /** The sum of the ticked statements' points. */
  points: number;
  /** The ticked ids, in table order. */
  answers: number[];
}

/** The meal checklist: healthy and unhealthy statements whose ticks add up to the day's points. */
@Component({
  selector: 'kp-meal-survey',
  imports: [MatCheckbox, TranslatePipe],
  templateUrl: './meal-survey.component.html',
  styleUrl: './meal-survey.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-MealSurvey' },
})
export class MealSurveyComponent {
  /** The ids to tick; each new list ticks exactly these. */
  readonly answers = input<readonly number[] | null>();

  readonly onChange = output<MealSurveyResult>();

  protected readonly columns = [
    { heading: 'MEAL_SURVEY.ACTIVE_FOOD', entries: MEALS.filter((entry) => entry.good) },
    { heading: 'MEAL_SURVEY.SOFA_FOOD', entries: MEALS.filter((entry) => !entry.good) },
  ];

  private readonly ticks = linkedSignal(() => tickedAnswers(this.answers()));
  private readonly ticked = computed(() => new Set(this.ticks()));

  protected isTicked(id: number): boolean {
    return this.ticked().has(id);
  }

  protected toggle(id: number, ticked: boolean): void {
    const answers = toggleAnswer(this.ticks(), id, ticked);
    this.ticks.set(answers);
    this.onChange.emit({ points: checklistPoints(answers), answers });
  }
}
