import { Pipe, type PipeTransform } from '@angular/core';
import { convertFromDayString } from '../dates/date-rules';

/** A "YYYYMMDD" day as the date of its local midnight. */
@Pipe({ name: 'dayToDate' })
export class DayToDatePipe implements PipeTransform {
  transform(day: string | Date): Date {
    return convertFromDayString(day);
  }
}
