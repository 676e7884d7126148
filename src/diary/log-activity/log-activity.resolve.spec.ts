/*
 * Checks where the log form's record comes from: a saved activity, data handed over by the caller,
 * or the defaults alone. `load` fakes the transition and the activity service, calls
 * `loadLogRecord` and returns its pending promise beside the `getActivity` mock, so the tests
 * await the record before they look at the mock's calls.
 */
import type { Transition } from '@uirouter/core';
import { loadLogRecord } from './log-activity.resolve';

const DEFAULTS = { id: null, type: '', duration: null, distance: 0, date: '20270101' };

function load(params: Record<string, unknown>, saved: object = { id: 9, type: 2, duration: 40 }) {
  const getActivity = vi.fn().mockResolvedValue(saved);
  const activities = {
    getActivity,
    getDefaultActivity: () => ({ ...DEFAULTS }),
  } as unknown as Parameters<typeof loadLogRecord>[1];
  const transition = { params: () => params } as unknown as Transition;
  return { record: loadLogRecord(transition, activities), getActivity };
}

describe('the record of the log form', () => {
  it('loads the saved activity when only its id is given', async () => {
    const { record, getActivity } = load({ id: '9', activityData: null });
    expect(await record).toEqual({ ...DEFAULTS, id: 9, type: 2, duration: 40 });
    expect(getActivity).toHaveBeenCalledWith('9');
  });

  it('takes the handed-over data without loading, in a copy of its own', async () => {
    const activityData = { id: 9, type: 3, track: { distance: 5000 } };
    const { record, getActivity } = load({ id: 9, activityData });
    const result = await record;
    expect(result).toMatchObject({ id: 9, type: 3, distance: 0, date: '20270101' });
    // Equal content would also pass with a shared `track`; the identity check proves that nested
    // objects are copied too, so edits in the form cannot reach the caller's data.
    expect(result.track).not.toBe(activityData.track);
    expect(getActivity).not.toHaveBeenCalled();
  });

  it('starts from the defaults without id and data', async () => {
    const { record } = load({ id: null, activityData: null });
    expect(await record).toEqual(DEFAULTS);
  });
});
