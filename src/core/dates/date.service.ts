/*
 * Gives components an injectable way to the plain functions of `date-rules`. Apart from
 * `getOptionDates`, the methods pass their arguments on unchanged and return what the rule
 * returns, so a change of behaviour belongs in the rules. The one piece of state is the kept set
 * of option dates.
 */
import { Injectable } from '@angular/core';
import * as rules from './date-rules';

/** The date rules that the screens share; every date is a local calendar date. */
@Injectable({ providedIn: 'root' })
export class DateService {
  readonly FORMAT_DAY = rules.FORMAT_DAY;
  private optionDates: rules.OptionDates | undefined;

  getMonthLabel(month: unknown): string {
    return rules.getMonthLabel(month);
  }

  getMonthParam(date?: unknown): string {
    return rules.getMonthParam(date);
  }

  convertToDayString(date?: Date): string {
    return rules.convertToDayString(date);
  }

  convertFromDayString(day: string | Date): Date {
    return rules.convertFromDayString(day);
  }

  convertToMonthParams(date: Date | string): rules.MonthParams {
    return rules.convertToMonthParams(date);
  }

  convertCalendarDayKey(key: string): Date {
    return rules.convertCalendarDayKey(key);
  }

  isToday(date: Date): boolean {
    return rules.isToday(date);
  }

  isFutureDay(date: Date | string): boolean {
    return rules.isFutureDay(date);
  }

  padDate(value: unknown): string {
    return rules.padDate(value);
  }

  getTomorrow(date: Date): Date {
    return rules.getTomorrow(date);
  }

  getYesterday(date: Date): Date {
    return rules.getYesterday(date);
  }

  /** Built at the first call and kept for the page's life. */
  getOptionDates(): rules.OptionDates {
    this.optionDates ??= this.generateOptionDates();
    return this.optionDates;
  }

  /**
   * Asks the rules again at each call and neither reads nor fills the kept set. Callers of
   * `getOptionDates` share one object instead, so a change made to it reaches them all.
   */
  generateOptionDates(): rules.OptionDates {
    return rules.generateOptionDates();
  }
}
