/** The month of the statistics: the address's "YYYYMM" as it stands, else the current month. */
export function statsMonth(param: unknown, currentMonth: string): string {
  return param == null || param === '' ? currentMonth : String(param);
}

/** The chosen team's id as text; the empty text when the address names none. */
export function statsTeam(param: unknown): string {
  return param == null ? '' : String(param);
}
