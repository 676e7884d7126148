import type { Signal } from '@angular/core';
import type { AbstractControl, FormGroup } from '@angular/forms';
import type { SurveyKey } from '../../core/models/user';

/** What the survey needs of its host's form (a `KpForm` of any controls). */
export interface SurveyHostForm {
  readonly group: FormGroup;
  readonly submitted: Signal<boolean>;
  readonly invalid: boolean;
  control(name: string): AbstractControl | undefined;
}

export interface SurveyQuestion {
  readonly name: SurveyKey;
  readonly label: string;
}

/** The eight statements, in screen order. */
export const SURVEY_QUESTIONS: readonly SurveyQuestion[] = [
  { name: 'active', label: 'SURVEY.QUESTION.ACTIVE' },
  { name: 'exercise', label: 'SURVEY.QUESTION.EXERCISE' },
  { name: 'train', label: 'SURVEY.QUESTION.TRAIN' },
  { name: 'event', label: 'SURVEY.QUESTION.TRAIN_FOR_EVENT' },
  { name: 'child', label: 'SURVEY.QUESTION.AS_CHILD' },
  { name: 'youth', label: 'SURVEY.QUESTION.AS_YOUTH' },
  { name: 'adult', label: 'SURVEY.QUESTION.AS_ADULT' },
  { name: 'athlete', label: 'SURVEY.QUESTION.ATHLETE' },
];

/** The answers offered for each statement; the server takes them as texts. */
export const SURVEY_SCALE: readonly string[] = ['1', '2', '3', '4', '5', '6'];

/** The answer map of the survey: every key, unanswered ones null. */
export type SurveyResponses = Record<SurveyKey, string | null>;

/** The name of a question's control in the host's form. */
export function surveyControlName(key: string): string {
  return `survey.${key}`;
}

export function blankResponses(): SurveyResponses {
  return Object.fromEntries(
    SURVEY_QUESTIONS.map((question) => [question.name, null]),
  ) as SurveyResponses;
}
