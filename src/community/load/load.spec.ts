/*
 * Checks `followLoad` against promises that are already settled: the initial state is read
 * synchronously, then `settle` lets the promise callbacks run before the signals are read again.
 */
import { followLoad } from './load';
import { settle } from '../../testing/settle';

describe('followLoad', () => {
  it('holds the answer and ends loading once the request answers', async () => {
    const loaded = followLoad(Promise.resolve({ value: 3 }));
    expect([loaded.loading(), loaded.value()]).toEqual([true, null]);
    await settle();
    expect([loaded.loading(), loaded.value()]).toEqual([false, { value: 3 }]);
  });

  it('ends loading without an answer when the request fails', async () => {
    // The error is dropped inside `followLoad`, so `value` keeps its initial null.
    const loaded = followLoad(Promise.reject(new Error('500')));
    await settle();
    expect([loaded.loading(), loaded.value()]).toEqual([false, null]);
  });
});
