import type { Achievement } from './achievement';
import type { ActivityGroup } from './activity-type';

/** One of the user's teams in the dashboard statistics. */
export interface TeamScore {
  teamName: string;
  teamScoreForMonth: number;
  competitionScoreForMonth: number;
  teamRankingForMonth: number;
  teamRankingForPeriod: number;
  teamCount: number;
}

export interface UserStats {
  personal: {
    workoutScore: number;
    /** Minutes. */
    workoutDuration: number;
  };
  teams: TeamScore[];
}

/** A team of the month as the score statistics list it. */
export interface StatsTeam {
  id: string | number;
  label: string;
  member: boolean;
}

export interface StatsTeamsAnswer {
  list: StatsTeam[];
  achievements?: Achievement[] | null;
}

/** A chart drawn by the server. */
export interface StatsChart {
  url: string;
  name: string;
  period?: string;
  annual?: boolean;
  year?: number;
}

/** The personal statistics, and a team's scores, which have the same shape. */
export interface PersonalStats {
  charts: StatsChart[];
}

export interface GroupStatsRow {
  year: number;
  /** 1 to 12, as a number or a text ("03"). */
  month: number | string;
  /** Kilometres in a group's section, minutes in `workout`. */
  value: number;
}

/** Sections in the order to show: an activity group or `workout`. */
export type GroupStats = Partial<Record<ActivityGroup | 'workout', GroupStatsRow[]>>;

export interface DietProgress {
  value: number;
  maxValue: number;
}

export interface FundsProgress {
  title: string;
  value: number;
  maxValue: number;
}
