import { STATUSES } from '../../core/data/activity.service';
import type { Activity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';
import type { GpsTrack } from '../../core/models/gps-track';
import type { RecordedTrack } from './track-recorder';

/** Recordings whose whole minutes fall below this are discarded. */
export const MINIMAL_TIME_TO_LOG = 1;

/**
 * The record that a stopped recording hands the log form: the figures, the
 * stopwatch's whole minutes, the type, and the track with the figures and the
 * type's group. No `id`: it is a new activity.
 */
export function trackedActivity(
  type: Pick<ActivityType, 'id' | 'group'>,
  minutes: number,
  recorded: RecordedTrack,
): Partial<Activity> {
  const { activityInfo, mapProperties } = recorded;
  const track: GpsTrack = {
    mapProperties,
    ...activityInfo,
    ...(type.group ? { group: type.group } : {}),
  };
  return {
    ...activityInfo,
    duration: minutes,
    type: type.id,
    status: STATUSES.finished,
    track,
  };
}
