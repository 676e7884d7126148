/** The intensity levels of an activity. */
export const MINIMUM_LEVEL = 1;
export const MAXIMUM_LEVEL = 3;

/** The next level of a press: one up, from 3 back to 1; no level (none or 0) gives 1. */
export function nextLevel(level: number | null | undefined): number {
  const current = Number(level) || 0;
  return current >= MINIMUM_LEVEL && current < MAXIMUM_LEVEL ? current + 1 : MINIMUM_LEVEL;
}

/** The `kp-icons` glyph of a level (E901 to E903); none for any other value. */
export function levelGlyph(level: unknown): string {
  return level === 1 || level === 2 || level === 3 ? String.fromCharCode(0xe900 + level) : '';
}
