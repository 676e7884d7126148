import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { MatOption, MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import type { OptionDates } from '../../core/dates/date-rules';
import { DateService } from '../../core/dates/date.service';

interface PeriodOption {
  readonly value: string | number;
  readonly year: number | string;
  /** Translation key of the month's name; empty for a year (the option's text is trimmed). */
  readonly label: string;
}

interface Period {
  /** The row's class, `kp-ChooseMonth` or `kp-ChooseYear`. */
  readonly block: string;
  readonly title: string;
  readonly options: readonly PeriodOption[];
}

/**
 * Picks one month (`kp-choose-month`, input `month` as "YYYYMM") or one year
 * (`kp-choose-year`, input `year`) of the option list, newest first, and
 * reports the pick. The tag decides which.
 */
@Component({
  selector: 'kp-choose-month, kp-choose-year',
  imports: [MatSelect, MatOption, TranslatePipe],
  template: `
    <div [class]="period.block">
      <span [class]="period.block + '-text'">{{ period.title | translate }}</span>
      <div class="kp-Select-wrap">
        <mat-select
          class="kp-Select"
          panelClass="kp-Select-options"
          [aria-label]="period.title | translate"
          [value]="chosen()"
          (selectionChange)="onPeriodSelect($event.value)"
        >
          @for (option of period.options; track option.value) {
            <mat-option [value]="option.value"
              >{{ option.year }} {{ option.label | translate }}</mat-option
            >
          }
        </mat-select>
      </div>
    </div>
  `,
  styleUrl: './choose-period.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoosePeriodComponent {
  /** The month shown as chosen, "YYYYMM"; empty means the newest option. */
  readonly month = input<string | null>();
  /** The year shown as chosen; empty means the newest year. */
  readonly year = input<number | null>();

  readonly onSelect = output<{ value: string | number }>();

  protected readonly period = periodOf(
    (inject(ElementRef).nativeElement as HTMLElement).localName,
    inject(DateService).getOptionDates(),
  );

  // No event goes out for the default choice; a new input replaces the user's pick.
  private readonly choice = linkedSignal<string | number | null>(
    () =>
      (this.period.block === 'kp-ChooseYear' ? this.year() : this.month()) ||
      (this.period.options[0]?.value ?? null),
  );
  protected readonly chosen = this.choice.asReadonly();

  onPeriodSelect(value: string | number): void {
    this.choice.set(value);
    this.onSelect.emit({ value });
  }
}

function periodOf(tag: string, dates: OptionDates): Period {
  if (tag === 'kp-choose-year') {
    return {
      block: 'kp-ChooseYear',
      title: 'COMMON.CHOOSE_YEAR',
      options: dates.years.map((year) => ({ value: year, year, label: '' })),
    };
  }
  return { block: 'kp-ChooseMonth', title: 'COMMON.CHOOSE_MONTH', options: dates.months };
}
