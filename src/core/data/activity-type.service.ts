import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../api/api.service';
import type {
  ActivityGroup,
  ActivityType,
  ActivityTypeListName,
  ActivityTypeLists,
} from '../models/activity-type';
import type { ListAnswer } from '../models/list-answer';
import { normalizeSort, sortTypes } from './activity-type-sort';
import {
  type Points,
  NO_SCORE,
  calculateActivityPoints,
  roundDistance,
  scoredMinutes,
} from './points';

/** The GPS groups. */
export const GROUPS = {
  cycling: 'cycling',
  running: 'running',
  skating: 'skating',
  skiing: 'skiing',
  walking: 'walking',
} as const satisfies Record<ActivityGroup, ActivityGroup>;

/** The modes of the activity log form: a new entry, one made from a live recording, an existing one. */
export const MODES = { NEW: 'new', TRACKED: 'tracked', EDITED: 'edited' } as const;
export type LogMode = (typeof MODES)[keyof typeof MODES];

const DEFAULT_SORT: readonly string[] = ['label'];

/** Splits the server's list once, in its order. */
export function splitTypes(types: readonly ActivityType[]): ActivityTypeLists {
  const popular: ActivityType[] = [];
  const regular: ActivityType[] = [];
  for (const type of types) {
    (type.popular ? popular : regular).push(type);
  }
  return { all: [...types], popular, regular };
}

/**
 * The activity types, loaded once per page and shared, and the points rule.
 */
@Injectable({ providedIn: 'root' })
export class ActivityTypeService {
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private load: Promise<ActivityTypeLists> | null = null;
  private index: { lists: ActivityTypeLists; byId: ReadonlyMap<unknown, ActivityType> } | null =
    null;

  readonly GROUPS = GROUPS;
  readonly MODES = MODES;

  /**
   * The three lists of the one shared load. Callers that ask while it runs
   * wait for the same request; a failed load is given to those waiting, and
   * the next caller loads again.
   */
  getTypes(cached = true): Promise<ActivityTypeLists> {
    if (cached && this.load) {
      return this.load;
    }
    const load = this.api
      .get<ListAnswer<ActivityType> | null>('/activityTypes')
      .then((answer) => splitTypes(answer?.list ?? []));
    this.load = load;
    load.catch(() => {
      if (this.load === load) {
        this.load = null;
      }
    });
    return load;
  }

  getAllTypes(sort: readonly string[] = DEFAULT_SORT, cached = true): Promise<ActivityType[]> {
    return this.retrieveByType('all', sort, cached);
  }

  getPopularTypes(sort: readonly string[] = DEFAULT_SORT, cached = true): Promise<ActivityType[]> {
    return this.retrieveByType('popular', sort, cached);
  }

  getRegularTypes(sort: readonly string[] = DEFAULT_SORT, cached = true): Promise<ActivityType[]> {
    return this.retrieveByType('regular', sort, cached);
  }

  /** A new list of the named types, sorted in the language current at the call. */
  async retrieveByType(
    name: ActivityTypeListName,
    sort: readonly string[] = DEFAULT_SORT,
    cached = true,
  ): Promise<ActivityType[]> {
    const language = this.currentLanguage();
    const lists = await this.getTypes(cached);
    return sortTypes(lists[name], sort, language);
  }

  normalizeSort(sort: readonly string[]): ReturnType<typeof normalizeSort> {
    return normalizeSort(sort, this.currentLanguage());
  }

  /**
   * A record with an id as it is; anything else as an id looked up by equal
   * value and kind (the text "7" does not find the type 7).
   */
  async normalizeType(type: ActivityType | number | string | null | undefined) {
    if (isTypeRecord(type)) {
      return type;
    }
    return (await this.getTypesById()).get(type);
  }

  /**
   * The shared types by id, built once per load, for callers that look up
   * many records at a time (a month of the diary) instead of one.
   */
  async getTypesById(): Promise<ReadonlyMap<unknown, ActivityType>> {
    const lists = await this.getTypes();
    if (this.index?.lists !== lists) {
      this.index = { lists, byId: new Map(lists.all.map((type) => [type.id, type])) };
    }
    return this.index.byId;
  }

  /**
   * The points of a type (record or id) and a duration; `NO_SCORE` without a
   * type, without a positive duration, or for an id that no type has.
   */
  async calculatePoints(
    type: ActivityType | number | string | null | undefined,
    duration: unknown,
  ): Promise<Points> {
    const minutes = scoredMinutes(duration);
    if (type == null || type === '' || minutes === null) {
      return NO_SCORE;
    }
    const resolved = await this.normalizeType(type);
    return resolved ? calculateActivityPoints(resolved, minutes) : NO_SCORE;
  }

  calculateActivityPoints(type: ActivityType, minutes: number): number {
    return calculateActivityPoints(type, minutes);
  }

  roundDistance(distance: number): number {
    return roundDistance(distance);
  }

  private currentLanguage(): string {
    return this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'no';
  }
}

function isTypeRecord(type: unknown): type is ActivityType {
  return typeof type === 'object' && type !== null && (type as ActivityType).id != null;
}
