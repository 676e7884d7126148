import { Injectable, inject, signal } from '@angular/core';
import { ApiService } from '../api/api.service';
import { AchievementService } from '../ui/achievement-popup/achievement.service';
import { DateService } from '../dates/date.service';
import type {
  Activity,
  ActivityRating,
  ActivityStatus,
  MonthQuery,
  SavedActivity,
} from '../models/activity';
import type { WithAchievements } from '../models/achievement';
import type { ListAnswer } from '../models/list-answer';
import { pathSegment } from './path-segment';

export const RATINGS = {
  bad: 'bad',
  indifferent: 'indifferent',
  good: 'good',
} as const satisfies Record<ActivityRating, ActivityRating>;

export const STATUSES = {
  finished: 'finished',
  planned: 'planned',
} as const satisfies Record<ActivityStatus, ActivityStatus>;

/** A month query of the diary; the call marks it to run without the progress bar. */
export type DiaryMonthQuery = MonthQuery & { ignoreLoadingBar?: boolean };

/** The diary's activities, and the day chosen on the workouts page. */
@Injectable({ providedIn: 'root' })
export class ActivityService {
  private readonly api = inject(ApiService);
  private readonly achievements = inject(AchievementService);
  private readonly dates = inject(DateService);
  private readonly selectedDay = signal<string | null>(null);

  readonly RATINGS = RATINGS;
  readonly STATUSES = STATUSES;

  /** The day ("YYYYMMDD") chosen on the workouts page; null until that page first opens. */
  readonly selectedActivityDate = this.selectedDay.asReadonly();

  /** Written by the workouts page each time it opens and whenever a day is picked there. */
  setSelectedActivityDate(day: string | null): void {
    this.selectedDay.set(day);
  }

  /** A new activity with the defaults; without `now` it has no `date`, so merging it keeps a day. */
  getDefaultActivity(now = true): Activity {
    const activity: Activity = {
      id: null,
      type: '',
      intensity: 1,
      duration: null,
      distance: 0,
      status: STATUSES.finished,
      points: 0,
      rating: RATINGS.good,
      comments: null,
      favouriteName: '',
      source: null,
      program: null,
    };
    if (now) {
      activity.date = this.dates.convertToDayString(new Date());
    }
    return activity;
  }

  /**
   * The month's activities. The progress-bar flag is set on the caller's own
   * query object, which the workouts page hands on to the meals call.
   */
  async getAllActivities(params: DiaryMonthQuery = {}): Promise<Activity[]> {
    params.ignoreLoadingBar = true;
    const answer = await this.api.get<ListAnswer<Activity> & WithAchievements>('/activities', {
      params: { ...params },
    });
    this.achievements.checkAchievements(answer);
    return answer?.list ?? [];
  }

  getActivity(id: number | string): Promise<SavedActivity> {
    return this.api.get<SavedActivity>(`/activities/${pathSegment(id)}`);
  }

  addActivity(activity: Partial<Activity>): Promise<SavedActivity> {
    return this.api.post<SavedActivity>('/activities', activity);
  }

  updateActivity(activity: Partial<Activity>): Promise<SavedActivity> {
    return this.api.patch<SavedActivity>(this.getUpdatePath(activity), activity);
  }

  deleteActivity(id: number | string): Promise<unknown> {
    return this.api.delete(`/activities/${pathSegment(id)}`);
  }

  getUpdatePath(activity: Pick<Activity, 'id'>): string {
    return `/activities/${pathSegment(activity.id)}`;
  }
}
