import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { DateService } from '../../core/date.service';

/** Picks one month of the option list, newest first, and reports the pick. */
@Component({
  selector: 'kp-choose-month',
  imports: [MatSelect, MatOption, TranslatePipe],
  template: `
    <div class="kp-ChooseMonth">
      <span class="kp-ChooseMonth-text">{{ 'COMMON.CHOOSE_MONTH' | translate }}</span>
      <div class="kp-Select-wrap">
        <mat-select
          class="kp-Select"
          panelClass="kp-Select-options"
          [aria-label]="'COMMON.CHOOSE_MONTH' | translate"
          [value]="chosen()"
          (selectionChange)="onMonthSelect($event.value)"
        >
          @for (option of months; track option.value) {
            <mat-option [value]="option.value"
              >{{ option.year }} {{ option.label | translate }}</mat-option
            >
          }
        </mat-select>
      </div>
    </div>
  `,
  styleUrl: '../choose-year/choose-period.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseMonthController {
  /** The month shown as chosen, "YYYYMM"; empty means the newest option. */
  readonly month = input<string | null>();

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- screens bind (onSelect)
  readonly onSelect = output<{ value: string }>();

  protected readonly months = inject(DateService).getOptionDates().months;

  // No event goes out for the default choice; a new input replaces the user's pick.
  private readonly choice = linkedSignal(() => this.month() || (this.months[0]?.value ?? ''));
  protected readonly chosen = this.choice.asReadonly();

  onMonthSelect(value: string): void {
    this.choice.set(value);
    this.onSelect.emit({ value });
  }
}
