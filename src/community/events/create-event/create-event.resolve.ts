/*
 * Fetches the teams, the team groups and the user for the form. Each function looks its service up
 * in the injector it is handed, so it can run outside an injection context, where inject() would
 * throw.
 */
import type { Injector } from '@angular/core';
import { TeamService } from '../../../core/data/team.service';
import type { FailedAnswer } from '../../../core/api/failed-answer';
import type { Team, TeamGroup } from '../../../core/models/team';
import type { User } from '../../../core/models/user';
import { UserService } from '../../../core/session/user.service';

// Loaded with the form, so that the screens registry costs the first bundle nothing.

export function loadTeams(injector: Injector): Promise<Team[]> {
  return injector.get(TeamService).getTeams();
}

export function loadBigTeams(injector: Injector): Promise<TeamGroup[]> {
  return injector.get(TeamService).getBigTeams();
}

/**
 * The promise can also resolve to a FailedAnswer, which a caller has to rule out before reading
 * user fields.
 */
export function loadUser(injector: Injector): Promise<User | FailedAnswer> {
  return injector.get(UserService).getUser(true);
}
