/**
 * The unit key of a distance in metres, chosen on the unrounded distance at
 * the same 1000 m at which the `distance` filter switches to kilometres: 999.6
 * m shows "1000" with the metre unit.
 */
export function distanceUnit(
  metres: unknown,
): 'FILTERS.METERS_SHORTCUT' | 'FILTERS.KILOMETERS_SHORTCUT' {
  return Number(metres) >= 1000 ? 'FILTERS.KILOMETERS_SHORTCUT' : 'FILTERS.METERS_SHORTCUT';
}
