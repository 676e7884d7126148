import type { GroupStats, GroupStatsRow } from '../../core/models/stats';

/** Rows a folded section shows. */
export const FOLDED_LIMIT = 6;

/** The section of training time; every other section is a distance. */
export const WORKOUT_SECTION = 'workout';

export interface GroupSection {
  readonly name: string;
  readonly rows: readonly GroupStatsRow[];
}

/** The sections that have rows, in the answer's order (never sorted). */
export function groupSections(stats: GroupStats | null | undefined): GroupSection[] {
  return Object.entries(stats ?? {})
    .filter((entry): entry is [string, GroupStatsRow[]] => Array.isArray(entry[1]))
    .filter(([, rows]) => rows.length > 0)
    .map(([name, rows]) => ({ name, rows }));
}
