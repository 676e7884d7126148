import type { Injector } from '@angular/core';
import type { Transition } from '@uirouter/core';
import { DateService } from '../../core/dates/date.service';
import { statsMonth } from './stats-params';

/** Computed when the overview is entered; fixed until it is entered again. */
export function resolveMonth(transition: Transition, injector: Injector): string {
  return statsMonth(transition.params()['month'], injector.get(DateService).getMonthParam());
}
