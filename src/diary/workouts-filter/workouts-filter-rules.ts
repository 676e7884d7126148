import { STATUSES } from '../../core/data/activity.service';
import type { Activity } from '../../core/models/activity';
import type { Meal } from '../../core/models/meal';

/** An entry of the diary's month: an activity or a day's meal rating. */
export type DiaryEntry = Activity | Meal;

export type WorkoutsTab = 'finished' | 'currentDate' | 'planned';

export const WORKOUTS_TABS: readonly { key: WorkoutsTab; label: string }[] = [
  { key: 'finished', label: 'WORKOUT_FILTER.FINISHED' },
  { key: 'currentDate', label: 'WORKOUT_FILTER.CURRENT_DATE' },
  { key: 'planned', label: 'WORKOUT_FILTER.PLANNED' },
];

function statusOf(entry: DiaryEntry): unknown {
  return (entry as Partial<Activity>).status;
}

const PASSES: Readonly<Record<WorkoutsTab, (entry: DiaryEntry, day: string) => boolean>> = {
  // Meal ratings have no status, and so count as finished.
  finished: (entry) => statusOf(entry) == null || statusOf(entry) === STATUSES.finished,
  currentDate: (entry, day) => entry.date === day,
  planned: (entry) => statusOf(entry) === STATUSES.planned,
};

/**
 * The entries that the tab lets through, newest day first; within a day in
 * the reverse of their order in activities followed by meals.
 */
export function filterWorkouts(
  activities: readonly Activity[],
  meals: readonly Meal[],
  tab: WorkoutsTab,
  day: string | null | undefined,
): DiaryEntry[] {
  const passes = PASSES[tab];
  const kept = [...activities, ...meals].filter((entry) => passes(entry, day ?? ''));
  // Stable ascending sort by the "YYYYMMDD" texts, then reversed.
  return kept
    .sort((a, b) => {
      const [first, second] = [String(a.date ?? ''), String(b.date ?? '')];
      return first < second ? -1 : first > second ? 1 : 0;
    })
    .reverse();
}
