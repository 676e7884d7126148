/*
 * Checks that of overlapping loads only the last takes effect, and that a failed load ends the
 * wait. Promises settled by hand let the test choose the order in which answers arrive.
 */
import { settle } from '../../testing/settle';
import { LatestLoad } from './latest-load';

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ([resolve, reject] = [res, rej]));
  return { promise, resolve, reject };
}

describe('LatestLoad', () => {
  it('applies only the load asked last and waits for it, whatever settles first', async () => {
    const load = new LatestLoad();
    const applied: string[] = [];
    const [march, april, may] = [deferred<string>(), deferred<string>(), deferred<string>()];
    void load.run(
      () => march.promise,
      (answer) => applied.push(answer),
    );
    void load.run(
      () => april.promise,
      (answer) => applied.push(answer),
    );
    void load.run(
      () => may.promise,
      (answer) => applied.push(answer),
    );

    // These loads hold tickets 2 and 1 while the last ticket is 3, so neither the answer nor the
    // failure changes anything.
    april.resolve('april');
    march.reject(new Error('lost'));
    await settle();
    expect(load.loading()).toBe(true);
    may.resolve('may');
    await settle();
    expect(applied).toEqual(['may']);
    expect(load.loading()).toBe(false);
  });

  it('ends the wait on a failure and applies nothing', async () => {
    const load = new LatestLoad();
    const apply = vi.fn();
    await load.run(() => Promise.reject(new Error('500')), apply);
    expect(apply).not.toHaveBeenCalled();
    expect(load.loading()).toBe(false);
  });
});
