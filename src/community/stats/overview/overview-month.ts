import type { Injector } from '@angular/core';
import type { Transition } from '@uirouter/core';
import { DateService } from '../../../core/dates/date.service';

/** The month of the statistics: the address's "YYYYMM" as it stands, else the current month. */
export function statsMonth(param: unknown, currentMonth: string): string {
  return param == null || param === '' ? currentMonth : String(param);
}

/** Computed when the overview is entered; fixed until it is entered again. */
export function resolveMonth(transition: Transition, injector: Injector): string {
  return statsMonth(transition.params()['month'], injector.get(DateService).getMonthParam());
}
