/*
 * Shows a select of years and emits a pick as an object with the number in value. The years are
 * read from DateService once, at creation; the input or, failing that, the first of them supplies
 * the shown choice. A pick goes through onYearSelect, which overrides that choice before it emits,
 * and the override lasts until the year input changes.
 */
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

/** Picks one year of the option list, newest first, and reports the pick. */
@Component({
  selector: 'kp-choose-year',
  imports: [MatSelect, MatOption, TranslatePipe],
  template: `
    <div class="kp-ChooseYear">
      <span class="kp-ChooseYear-text">{{ 'COMMON.CHOOSE_YEAR' | translate }}</span>
      <div class="kp-Select-wrap">
        <mat-select
          class="kp-Select"
          panelClass="kp-Select-options"
          [aria-label]="'COMMON.CHOOSE_YEAR' | translate"
          [value]="chosen()"
          (selectionChange)="onYearSelect($event.value)"
        >
          @for (year of years; track year) {
            <mat-option [value]="year">{{ year }}</mat-option>
          }
        </mat-select>
      </div>
    </div>
  `,
  styleUrl: 'choose-period.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseYearController {
  /** The year shown as chosen; empty means the newest year. */
  readonly year = input<number | null>();

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- screens bind (onSelect)
  readonly onSelect = output<{ value: number }>();

  protected readonly years = inject(DateService).getOptionDates().years;

  /**
   * Because of ||, a year of 0 counts as empty just like null, and an empty list gives null. With
   * input 2014 and pick 2010 the select shows 2010; a later input of 2012 replaces that.
   */
  private readonly choice = linkedSignal(() => this.year() || (this.years[0] ?? null));
  protected readonly chosen = this.choice.asReadonly();

  onYearSelect(value: number): void {
    this.choice.set(value);
    this.onSelect.emit({ value });
  }
}
