/** The chosen team's id as text; the empty text when the address names none. */
export function statsTeam(param: unknown): string {
  return param == null ? '' : String(param);
}
