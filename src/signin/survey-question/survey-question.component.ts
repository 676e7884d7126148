import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  type OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorMessagesComponent } from '../../frame/error-messages/error-messages.component';
import type { FieldChange } from '../../frame/input/field-change';
import { SURVEY_SCALE, type SurveyHostForm, surveyControlName } from '../survey/survey-questions';

let nextId = 0;

/**
 * One statement of the registration survey with its six answers. Its control
 * is a required field of the host's form, added under "survey." + `name`.
 */
@Component({
  selector: 'kp-survey-question',
  imports: [ReactiveFormsModule, TranslatePipe, ErrorMessagesComponent],
  templateUrl: './survey-question.component.html',
  styleUrl: './survey-question.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveyQuestionComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /** Translation key of the statement. */
  readonly label = input('');
  /** The question's key in the answer map. */
  readonly name = input('');
  readonly form = input.required<SurveyHostForm>();

  readonly onSelection = output<FieldChange>();

  protected readonly scale = SURVEY_SCALE;
  protected readonly labelId = `kp-survey-question-${nextId++}`;
  protected readonly control = new FormControl<string | null>(null, Validators.required);

  private readonly invalid = signal({ form: true, answer: true });
  /**
   * Messages show only while the host's form is invalid and has been submitted,
   * and only for a question whose answer is missing or refused.
   */
  protected readonly showMessage = computed(
    () => this.form().submitted() && this.invalid().form && this.invalid().answer,
  );

  ngOnInit(): void {
    const form = this.form();
    const name = surveyControlName(this.name());
    form.group.addControl(name, this.control);
    // The group is no signal: its events keep this OnPush view current.
    const follow = () => this.invalid.set({ form: form.invalid, answer: this.control.invalid });
    const subscription = form.group.events.subscribe(follow);
    follow();
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      if (form.control(name) === this.control) {
        form.group.removeControl(name);
      }
    });
  }

  protected onValueChange(value: string): void {
    this.onSelection.emit({ name: this.name(), value });
  }
}
