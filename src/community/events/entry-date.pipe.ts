import { Pipe, type PipeTransform } from '@angular/core';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A server date-time as its local day (day, month and year, dotted), with
 * hours and minutes on the 24-hour clock after it when `withTime` is set;
 * empty when it cannot be read.
 */
export function entryDate(value: unknown, withTime = false): string {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  const day = `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
  return withTime ? `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}` : day;
}

@Pipe({ name: 'entryDate' })
export class EntryDatePipe implements PipeTransform {
  transform(value: unknown, withTime = false): string {
    return entryDate(value, withTime);
  }
}
