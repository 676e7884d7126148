/*
 * Draws two password fields around form controls that the caller passes in, and creates no
 * control, group or validator itself. Typing writes straight into the caller's controls, and each
 * control also feeds the message list below its own field. One matcher serves both fields: it
 * decides when a field counts as being in error, and Material shows the messages only then.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorMessagesComponent } from '../error-messages/error-messages.component';

/**
 * A new password and its repetition, side by side (one under the other on
 * phone-size screens), each with its messages. The caller's form owns both
 * controls and their rules.
 */
@Component({
  selector: 'kp-password-pair',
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
    <div class="kp-PasswordPair">
      <mat-form-field class="kp-PasswordPair-field" subscriptSizing="dynamic">
        <mat-label>{{ 'COMMON.PASSWORD' | translate }}</mat-label>
        <input
          matInput
          type="password"
          name="password"
          autocomplete="new-password"
          [formControl]="password()"
          [errorStateMatcher]="matcher()"
        />
        <mat-error><kp-error-messages [control]="password()" /></mat-error>
      </mat-form-field>
      <mat-form-field class="kp-PasswordPair-field" subscriptSizing="dynamic">
        <mat-label>{{ 'COMMON.CONFIRM_PASSWORD' | translate }}</mat-label>
        <input
          matInput
          type="password"
          name="passwordConfirm"
          autocomplete="new-password"
          [formControl]="confirmation()"
          [errorStateMatcher]="matcher()"
        />
        <mat-error><kp-error-messages [control]="confirmation()" /></mat-error>
      </mat-form-field>
    </div>
  `,
  styleUrl: './password-pair.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PasswordPairComponent {
  /**
   * Required, like the other two inputs: a parent that leaves one out does not compile, and
   * reading one before it is bound throws.
   */
  readonly password = input.required<FormControl<string>>();
  /**
   * Nothing here compares it with the password; a rule that the two must match has to come with
   * the caller's controls.
   */
  readonly confirmation = input.required<FormControl<string>>();
  /** The form's rule for when a field shows its error. */
  readonly matcher = input.required<ErrorStateMatcher>();
}
