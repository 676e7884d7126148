import type { Provider } from '@angular/core';
import { MAT_DATE_FORMATS, MAT_DATE_LOCALE, type MatDateFormats } from '@angular/material/core';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { nb } from 'date-fns/locale';

/** Shown in date fields. */
export const SHOW_DATE_FORMAT = 'dd.MM.yyyy';
/** How a text is read as a day. */
export const STORE_DATE_FORMAT = 'yyyyMMdd';

export const DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: STORE_DATE_FORMAT },
  display: {
    dateInput: SHOW_DATE_FORMAT,
    monthYearLabel: 'LLL yyyy',
    dateA11yLabel: 'PP',
    monthYearA11yLabel: 'LLLL yyyy',
  },
};

/**
 * The date adapter over date-fns with the Norwegian locale and the formats
 * above, provided by the date fields themselves, so that screens without one
 * carry neither the adapter nor the locale.
 */
export function provideDateFormats(): Provider[] {
  return [
    provideDateFnsAdapter(DATE_FORMATS),
    { provide: MAT_DATE_FORMATS, useValue: DATE_FORMATS },
    { provide: MAT_DATE_LOCALE, useValue: nb },
  ];
}
