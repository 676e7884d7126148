import { Pipe, type PipeTransform } from '@angular/core';
import { getMonthLabel } from '../dates/date-rules';

/** The month's label key; the template translates it. */
@Pipe({ name: 'monthLabel' })
export class MonthLabelPipe implements PipeTransform {
  transform(month: unknown): string {
    return getMonthLabel(month);
  }
}
