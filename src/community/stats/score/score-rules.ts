import { isPlainSegment } from '../../../core/data/path-segment';
import type { StatsTeam } from '../../../core/models/stats';

/** The id of the first listed team, in list order, that the user belongs to; else the empty text. */
export function getDefaultTeamId(list: readonly StatsTeam[] | null | undefined): string {
  const team = (list ?? []).find((entry) => entry?.member === true);
  return team ? String(team.id) : '';
}

/**
 * The team whose charts may be asked for: none when no team is chosen, and
 * none for an id from the address that is not one plain path segment
 * ("..", "a/b"), since it goes into the request's path.
 */
export function teamToLoad(team: string): string | null {
  return isPlainSegment(team) ? team : null;
}
