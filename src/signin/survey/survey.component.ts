import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { FieldChange } from '../../frame/input/field-change';
import { SurveyQuestionComponent } from '../survey-question/survey-question.component';
import {
  SURVEY_QUESTIONS,
  SURVEY_SCALE,
  type SurveyHostForm,
  type SurveyResponses,
  blankResponses,
} from './survey-questions';

/** What the survey reports after every choice. */
export interface SurveyResponse {
  readonly responses: SurveyResponses;
}

/**
 * The registration survey: eight statements rated 1 to 6, all required. It
 * starts blank whatever the host holds and reports the whole answer map after
 * every choice.
 */
@Component({
  selector: 'kp-survey',
  imports: [TranslatePipe, SurveyQuestionComponent],
  templateUrl: './survey.component.html',
  styleUrl: './survey.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveyComponent {
  readonly form = input.required<SurveyHostForm>();

  readonly onResponse = output<SurveyResponse>();

  protected readonly questions = SURVEY_QUESTIONS;
  protected readonly scale = SURVEY_SCALE;

  private responses: SurveyResponses = blankResponses();

  protected onSelection({ name, value }: FieldChange): void {
    this.responses = { ...this.responses, [name]: value };
    this.onResponse.emit({ responses: this.responses });
  }
}
