/*
 * Sends one GET request per method through `ApiService` and returns its promise directly, so a
 * failure rejects at the caller, and no answer is kept here. The month travels as a query
 * parameter, the team as part of the path.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type {
  DietProgress,
  FundsProgress,
  GroupStats,
  PersonalStats,
  StatsTeamsAnswer,
  UserStats,
} from '../models/stats';
import { pathSegment } from './path-segment';

/** The statistics that the server computes, each answer passed on unchanged. Months are "YYYYMM". */
@Injectable({ providedIn: 'root' })
export class StatsService {
  private readonly api = inject(ApiService);

  getMyStats(): Promise<UserStats> {
    return this.api.get<UserStats>('/stats/user');
  }

  getTeams(month: string): Promise<StatsTeamsAnswer> {
    return this.api.get<StatsTeamsAnswer>('/stats/teams', { params: { month } });
  }

  /**
   * Without a team the path ends in `/stats/score/`. `pathSegment` keeps an id within one segment:
   * `a/b` is sent as `a%2Fb`.
   */
  getTeamScores(month: string, team: string | number = ''): Promise<PersonalStats> {
    return this.api.get<PersonalStats>(`/stats/score/${pathSegment(team)}`, { params: { month } });
  }

  getPersonalStats(month: string): Promise<PersonalStats> {
    return this.api.get<PersonalStats>('/stats/personal', { params: { month } });
  }

  getActivityGroupStats(): Promise<GroupStats> {
    return this.api.get<GroupStats>('/stats/group');
  }

  getDietProgress(): Promise<DietProgress> {
    return this.api.get<DietProgress>('/stats/progress/meals');
  }

  getFundsProgress(): Promise<FundsProgress> {
    return this.api.get<FundsProgress>('/stats/progress/funds');
  }
}
