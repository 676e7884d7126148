/*
 * Offers a fixed set of choices as radio buttons and reports the user's pick as a named field
 * change. The caller's value flows into a local selection, which the radio group displays. A pick
 * writes that selection first and is then emitted, so the view is right even if the caller does
 * nothing with the output.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';
import type { Gender } from '../../core/models/user';
import type { FieldChange } from '../input/field-change';

/**
 * The array order is the order on screen; each label is a translation key.
 */
const GENDERS: readonly { value: Gender; label: string }[] = [
  { value: 'male', label: 'GENDER.MALE' },
  { value: 'female', label: 'GENDER.FEMALE' },
  { value: 'unspecified', label: 'GENDER.UNSPECIFIED' },
];

/**
 * Counts instances, so that several on one page get distinct label ids and each group's
 * aria-labelledby finds its own label.
 */
let nextId = 0;

/** The gender choice of the profile forms. */
@Component({
  selector: 'kp-gender',
  imports: [MatRadioGroup, MatRadioButton, TranslatePipe],
  template: `
    <div class="kp-Gender">
      <span class="kp-Gender-label" [id]="labelId">{{ 'COMMON.GENDER' | translate }}</span>
      <mat-radio-group
        class="kp-Gender-group"
        [attr.aria-labelledby]="labelId"
        [value]="selection()"
        (change)="onChangeValue($event.value)"
      >
        @for (gender of genders; track gender.value) {
          <mat-radio-button class="kp-Gender-option" [value]="gender.value" disableRipple>
            {{ gender.label | translate }}
          </mat-radio-button>
        }
      </mat-radio-group>
    </div>
  `,
  styles: `
    :host {
      display: block;
      min-height: 90px;
    }

    .kp-Gender {
      display: flex;
      flex-direction: column;
      min-height: 60px;
      margin-bottom: 35px;
    }

    .kp-Gender-group {
      display: flex;
      flex-direction: row;
      justify-content: space-between;
    }

    .kp-Gender-option {
      display: flex;
      flex: 0 0 33.33%;
      justify-content: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenderComponent {
  /**
   * Null or undefined leaves every option unselected.
   */
  readonly value = input<Gender | null>();

  readonly onChange = output<FieldChange<Gender>>();

  protected readonly genders = GENDERS;
  protected readonly labelId = `kp-gender-label-${nextId++}`;

  /**
   * Holds the latest of two sources: the caller's value when it changes, or the user's pick. If
   * the caller has male, the user picks female and the caller writes male again, the input has not
   * changed and female stays.
   */
  private readonly picked = linkedSignal(() => this.value() ?? null);
  protected readonly selection = this.picked.asReadonly();

  /**
   * Runs for user picks; the radio group emits no change event when its value is set through the
   * binding, so a caller that writes the value back starts no loop.
   */
  onChangeValue(value: Gender): void {
    this.picked.set(value);
    this.onChange.emit({ name: 'gender', value });
  }
}
