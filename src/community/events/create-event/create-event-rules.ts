import type { FeedId, FeedItem, FeedPost } from '../../../core/models/feed';
import type { Team, TeamGroup } from '../../../core/models/team';
import type { User, UserTeam } from '../../../core/models/user';

export const TITLE_MAX_LENGTH = 50;

/** The picked image's limit; 20 MB of 1,048,576 bytes. */
export const IMAGE_MAX_BYTES = 20 * 1024 * 1024;

/** What the form offers a user, fixed when it is created. */
export interface Audience {
  readonly isProjectManager: boolean;
  readonly selectTeams: readonly Team[];
  readonly selectBigTeams: readonly TeamGroup[];
  /** The first chosen teams of a new entry. */
  readonly initialTeams: readonly FeedId[];
}

export function audienceFor(
  user: User,
  leaderTeams: readonly UserTeam[],
  teams: readonly Team[],
  bigTeams: readonly TeamGroup[],
): Audience {
  const isProjectManager = user.projectLeader === true;
  return {
    isProjectManager,
    selectTeams: isProjectManager ? teams : leaderTeams,
    selectBigTeams: isProjectManager ? bigTeams : [],
    initialTeams: !isProjectManager && leaderTeams.length ? [leaderTeams[0].id] : [],
  };
}

/** Whether the chosen audience may be sent. */
export function audienceComplete(
  isProjectManager: boolean,
  isPublic: boolean,
  teams: readonly FeedId[],
  bigTeams: readonly FeedId[],
): boolean {
  if (!isProjectManager) {
    return teams.length > 0;
  }
  return isPublic || teams.length > 0 || bigTeams.length > 0;
}

/** The "all" box follows the choice: ticked exactly when every option is chosen. */
export function allChosen(chosen: readonly unknown[], options: readonly unknown[]): boolean {
  return chosen.length >= options.length;
}

/**
 * A day of a fetched entry for the date picker: a "YYYY-MM-DD" day is its
 * local midnight, a date-time the instant it names; null when unreadable.
 */
export function readEntryDay(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A day as it travels: as received while untouched, else the instant of its local midnight. */
export interface DayField {
  readonly value: Date | null;
  /** The text received with the entry and the date that the form made of it. */
  readonly received?: { readonly text: string; readonly date: Date | null };
}

export function dayOnWire(field: DayField): string | undefined {
  if (field.received && field.value === field.received.date) {
    return field.received.text;
  }
  return field.value?.toISOString();
}

/** The form's values, as the body is built from them. */
export interface EventFormValues {
  readonly title: string;
  readonly shortDescription: string;
  /** The body with its addresses already made into links. */
  readonly content: string;
  readonly dateFrom: DayField;
  readonly dateTo: DayField;
  readonly teams: readonly FeedId[];
  readonly bigTeams: readonly FeedId[];
  readonly isPublic: boolean;
  readonly imageUrl: string | null;
}

/** The body of POST "/event" and "/news", its fields in the server's order. */
export function buildFeedPost(
  values: EventFormValues,
  options: { isNews: boolean; id: FeedId | null; customerId: string | number | undefined },
): FeedPost {
  const post: FeedPost = {
    content: values.content,
    description: values.shortDescription,
    title: values.title,
  };
  if (options.id !== null && options.id !== undefined) {
    post.id = options.id;
  }
  if (!options.isNews) {
    post.dateFrom = dayOnWire(values.dateFrom);
    post.dateTo = dayOnWire(values.dateTo);
  }
  if (values.isPublic) {
    post.customerId = options.customerId;
  } else {
    post.teamIds = [...values.teams];
    post.teamGroupIds = [...values.bigTeams];
  }
  if (values.imageUrl) {
    post.image = values.imageUrl;
  }
  return post;
}

/** What a fetched entry puts into the form in change mode. */
export interface EntryValues {
  readonly title: string;
  readonly description: string;
  readonly shortDescription: string;
  readonly isPublic: boolean;
  readonly teams: FeedId[];
  readonly bigTeams: FeedId[];
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly image: string | null;
}

export function entryValues(entry: FeedItem): EntryValues {
  const item = entry.news ?? entry.event ?? { title: '' };
  const hasTeams = entry.teamIds !== undefined && entry.teamIds !== null;
  const hasGroups = entry.teamGroupIds !== undefined && entry.teamGroupIds !== null;
  return {
    title: item.title ?? '',
    description: item.content ?? '',
    shortDescription: item.description ?? '',
    isPublic: !hasTeams && !hasGroups,
    teams: [...(entry.teamIds ?? [])],
    bigTeams: [...(entry.teamGroupIds ?? [])],
    dateFrom: item.dateFrom,
    dateTo: item.dateTo,
    image: item.image ? item.image : null,
  };
}
