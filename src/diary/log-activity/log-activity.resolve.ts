import type { Injector } from '@angular/core';
import type { Transition } from '@uirouter/core';
import { ActivityService } from '../../core/data/activity.service';
import { ActivityTypeService } from '../../core/data/activity-type.service';
import type { Activity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';
import { mergeRecord, type LogRecord } from './log-activity-rules';

// Loaded with the form, so that the screens registry costs the first bundle nothing.

export function loadActivityTypes(injector: Injector): Promise<ActivityType[]> {
  return injector.get(ActivityTypeService).getAllTypes();
}

/**
 * The record of the form: the saved activity when only its id is given, else
 * the data handed over, each laid over the defaults in a copy of its own.
 */
export async function loadLogRecord(
  transition: Transition,
  activities: Pick<ActivityService, 'getActivity' | 'getDefaultActivity'>,
): Promise<LogRecord> {
  const { id, activityData } = transition.params() as {
    id?: string | null;
    activityData?: Partial<Activity> | null;
  };
  const data =
    id != null && id !== '' && !activityData ? await activities.getActivity(id) : activityData;
  return mergeRecord(activities.getDefaultActivity() as LogRecord, data ?? {});
}

export function loadRecordIn(transition: Transition, injector: Injector): Promise<LogRecord> {
  return loadLogRecord(transition, injector.get(ActivityService));
}
