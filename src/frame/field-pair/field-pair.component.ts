import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorMessagesComponent } from '../error-messages/error-messages.component';

/** One text field of a pair: its control, label key and the input's own attributes. */
export interface PairedField {
  control: FormControl<string>;
  label: string;
  name: string;
  autocomplete: string;
  type?: 'text' | 'password';
}

/** The first and last name of a profile form. */
export const namePair = (first: FormControl<string>, last: FormControl<string>) =>
  [
    { control: first, label: 'COMMON.FIRST_NAME', name: 'name.first', autocomplete: 'given-name' },
    { control: last, label: 'COMMON.LAST_NAME', name: 'name.last', autocomplete: 'family-name' },
  ] as const satisfies readonly PairedField[];

/** A new password and its repetition. */
export const passwordPair = (password: FormControl<string>, repetition: FormControl<string>) =>
  [
    {
      control: password,
      label: 'COMMON.PASSWORD',
      name: 'password',
      autocomplete: 'new-password',
      type: 'password',
    },
    {
      control: repetition,
      label: 'COMMON.CONFIRM_PASSWORD',
      name: 'passwordConfirm',
      autocomplete: 'new-password',
      type: 'password',
    },
  ] as const satisfies readonly PairedField[];

/**
 * Two text fields side by side (one under the other on phone-size screens),
 * each with its messages. The caller's form owns the controls and their rules.
 */
@Component({
  selector: 'kp-field-pair',
  imports: [
    ReactiveFormsModule,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    TranslatePipe,
    ErrorMessagesComponent,
  ],
  template: `
    <div class="kp-FieldPair">
      @for (field of fields(); track field.name) {
        <mat-form-field class="kp-FieldPair-field">
          <mat-label>{{ field.label | translate }}</mat-label>
          <input
            matInput
            [type]="field.type ?? 'text'"
            [name]="field.name"
            [autocomplete]="field.autocomplete"
            [formControl]="field.control"
            [errorStateMatcher]="matcher()"
          />
          <mat-error><kp-error-messages [control]="field.control" /></mat-error>
        </mat-form-field>
      }
    </div>
  `,
  styleUrl: './field-pair.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FieldPairComponent {
  readonly fields = input.required<readonly PairedField[]>();
  /** The form's rule for when a field shows its error. */
  readonly matcher = input.required<ErrorStateMatcher>();
}
