import { roundDistance } from '../../core/data/points';
import type { Activity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';
import type { Meal } from '../../core/models/meal';

/** An activity of the list: its type the full record once the types are at hand. */
export type ListActivity = Omit<Activity, 'type'> & { type: Activity['type'] | ActivityType };
export type ListEntry = ListActivity | Meal;

/** A meal rating is a record with `answers`, whatever their value. */
export function isMeal(entry: ListEntry | Activity): entry is Meal {
  return 'answers' in entry;
}

/**
 * The list's own copies of the entries: distances rounded to two decimals and,
 * with the types at hand, each activity's type id replaced by its record.
 */
export function prepareEntries(
  entries: readonly (Activity | Meal)[],
  typesById: ReadonlyMap<unknown, ActivityType> | null,
): ListEntry[] {
  return structuredClone([...entries]).map((entry): ListEntry => {
    if (isMeal(entry)) {
      return entry;
    }
    const activity: ListActivity = entry;
    if (activity.distance != null) {
      activity.distance = roundDistance(Number(activity.distance));
    }
    const type = typesById?.get(activity.type);
    if (type) {
      activity.type = type;
    }
    return activity;
  });
}

/** "5.46 km", "10 km", "0" without unit for no distance at all; nothing when it is absent. */
export function distanceText(distance: unknown): string {
  if (distance == null || distance === '') {
    return '';
  }
  const value = Number(distance);
  return value === 0 ? '0' : `${value} km`;
}

/** The day of a "YYYYMMDD" text written day, month and year, parted by dots. */
export function dayText(day: string | null | undefined): string {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(day ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}
