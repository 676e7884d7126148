import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { SERVER_VALIDATION } from '../../core/forms/submittable-form';
import { KpErrorDirective } from '../../core/ui/error/kp-error.directive';

/** The rules that have a message, in the order in which they are looked at. */
const RULES = ['required', SERVER_VALIDATION, 'pattern', 'maxSize'] as const;
type Rule = (typeof RULES)[number];

/**
 * The message line of one form field: the first message that applies, or nothing.
 *
 * Inside a `mat-form-field`, put it in a `mat-error` so that the field decides when it shows.
 * An element with the attribute `pattern` placed inside replaces the default pattern text.
 */
@Component({
  selector: 'kp-error-messages',
  imports: [TranslatePipe, KpErrorDirective],
  template: `
    @switch (rule()) {
      @case ('required') {
        {{ 'ERRORS.VALIDATION.REQUIRED' | translate }}
      }
      @case ('serverValidation') {
        <span [kpError]="control()">{{ serverText() }}</span>
      }
      @case ('maxSize') {
        {{ 'ERRORS.VALIDATION.MAX_SIZE' | translate }}
      }
    }
    <!-- Projected content cannot come and go with a block, so the slot is only hidden. -->
    <span [hidden]="rule() !== 'pattern'">
      <ng-content select="[pattern]">{{
        'ERRORS.VALIDATION.PASSWORDS_DONT_MATCH' | translate
      }}</ng-content>
    </span>
  `,
  styles: `
    :host {
      display: block;
      // The error colour #dd2c00, darkened to read at 12 px on the light card (contrast 4.5:1 and more).
      color: #c62800;
      font-size: 12px;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-ErrorMessages' },
})
export class ErrorMessagesComponent {
  /** The control whose errors are reported; named apart from Angular's `formControl` directive. */
  readonly control = input<AbstractControl | null>();

  private readonly errors = signal<ValidationErrors | null>(null);

  protected readonly rule = computed<Rule | null>(() => {
    const errors = this.errors();
    return errors ? (RULES.find((rule) => rule in errors) ?? null) : null;
  });

  /** Shown as the server sent it: no translation. */
  protected readonly serverText = computed(() => {
    const message: unknown = this.errors()?.[SERVER_VALIDATION];
    return typeof message === 'string' ? message : '';
  });

  constructor() {
    // A control is no signal: follow its events so that an OnPush view learns of new errors.
    effect((onCleanup) => {
      const control = this.control();
      this.errors.set(control?.errors ?? null);
      if (!control) {
        return;
      }
      const subscription = control.events.subscribe(() => this.errors.set(control.errors));
      onCleanup(() => subscription.unsubscribe());
    });
  }
}
