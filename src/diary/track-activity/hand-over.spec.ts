/*
 * Checks how a stopped recording becomes the record for the log form, by calling the function
 * directly with literal figures and points. The first case covers a type with a group, and the
 * second repeats one call for each way a group can be empty.
 */
import type { ActivityType } from '../../core/models/activity-type';
import { trackedActivity } from './hand-over';
import { initialActivityInfo, initialMapProperties } from './track-rules';

describe('trackedActivity', () => {
  const figures = {
    ...initialActivityInfo(),
    distance: 2345.6,
    speed: 9,
    averageSpeed: 8.2,
    maxSpeed: 12,
    minElevation: 95,
    maxElevation: 130,
  };
  const points = [
    { lat: 59.9, lng: 10.7 },
    { lat: 59.91, lng: 10.71, timestamp: 5, accuracy: 8 },
  ];

  it('hands over the figures, whole minutes, type, status and the track with its group; no id', () => {
    const activity = trackedActivity({ id: 1, group: 'running' }, 42, {
      activityInfo: figures,
      mapProperties: { points, center: { lat: 59.905, lng: 10.705 } },
    });
    // The stopwatch's 42 minutes replace the figures' duration of 0 on the activity only; the
    // nested track keeps the 0.
    expect(activity).toEqual({
      ...figures,
      duration: 42,
      type: 1,
      status: 'finished',
      track: {
        mapProperties: { points, center: { lat: 59.905, lng: 10.705 } },
        ...figures,
        duration: 0,
        group: 'running',
      },
    });
    // toEqual treats a key holding undefined as absent, so the missing id needs a check of its
    // own.
    expect('id' in activity).toBe(false);
  });

  it.each<[ActivityType['group']]>([[''], [null], [undefined]])(
    'a type without a group (%j) hands over an empty track with zero figures and no group',
    (group) => {
      const activity = trackedActivity({ id: 6, group }, 1, {
        activityInfo: initialActivityInfo(),
        mapProperties: initialMapProperties(),
      });
      expect(activity.duration).toBe(1);
      expect(activity.track).toEqual({
        mapProperties: { points: [], center: 0 },
        ...initialActivityInfo(),
      });
    },
  );
});
