import { Transition } from '@uirouter/core';
import type { ScreenModule } from '../../core/navigation/screen-module';
import { ActivityService } from '../../core/data/activity.service';
import { ActivityTypeService } from '../../core/data/activity-type.service';
import type { Activity } from '../../core/models/activity';
import { mergeRecord, type LogRecord } from './log-activity-rules';

/**
 * The record of the form: the saved activity when only its id is given, else
 * the data handed over, each laid over the defaults in a copy of its own.
 */
export async function loadLogRecord(
  transition: Transition,
  activities: ActivityService,
): Promise<LogRecord> {
  const { id, activityData } = transition.params() as {
    id?: string | null;
    activityData?: Partial<Activity> | null;
  };
  const data =
    id != null && id !== '' && !activityData ? await activities.getActivity(id) : activityData;
  return mergeRecord(activities.getDefaultActivity() as LogRecord, data ?? {});
}

const param =
  (name: string) =>
  (transition: Transition): unknown =>
    transition.params()[name] ?? null;

export const logActivityModule: ScreenModule = {
  name: 'logActivity',
  states: [
    {
      name: 'popup.logActivity',
      url: '/log-activity?id',
      params: {
        activityData: { value: null },
        source: { value: 'workouts' },
        mode: { value: null },
        prevLocation: { value: null },
      },
      resolve: [
        {
          token: 'activityTypes',
          deps: [ActivityTypeService],
          resolveFn: (types: ActivityTypeService) => types.getAllTypes(),
        },
        {
          token: 'activity',
          deps: [Transition, ActivityService, 'activityTypes'],
          resolveFn: loadLogRecord,
        },
        { token: 'prevLocation', deps: [Transition], resolveFn: param('prevLocation') },
        { token: 'source', deps: [Transition], resolveFn: param('source') },
        { token: 'mode', deps: [Transition], resolveFn: param('mode') },
      ],
      loadComponent: () => import('./log-activity.component').then((m) => m.LogActivityComponent),
    },
  ],
};
