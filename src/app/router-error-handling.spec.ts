/*
 * Runs a real UIRouter with the app's run block and checks which failed moves reach the error
 * reports. A move can fail in two ways here: its caller holds the promise from openSref, or it
 * starts from the address and nobody holds one. The first kind is observed through Node's
 * unhandled rejections, the second through the stubbed ErrorHandler. The rejection watch has to be
 * in place before a test moves and must be stopped after it, because it takes the place of the
 * runner's listeners for the whole process.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, provideUIRouter } from '@uirouter/angular';
import { RejectType, type Rejection } from '@uirouter/core';
import { runBlock } from './app.run';
import { RouterService } from '../core/navigation/router.service';
import { ReportingErrorHandler } from '../core/platform/error-reporting';
import { AuthService } from '../core/session/auth.service';
import { ShellService } from '../core/platform/shell.service';

type RejectionListener = (reason: unknown) => void;
/** The part of Node's process that tells of promise rejections that nothing handled. */
interface RejectionEvents {
  listeners(event: 'unhandledRejection'): RejectionListener[];
  removeAllListeners(event: 'unhandledRejection'): void;
  on(event: 'unhandledRejection', listener: RejectionListener): void;
  off(event: 'unhandledRejection', listener: RejectionListener): void;
}
const process = (globalThis as unknown as { process: RejectionEvents }).process;

/** Collects the promise rejections that nothing handles, in place of the test runner's own watch. */
function watchUnhandledRejections(): { seen: unknown[]; stop(): void } {
  // Keeps the runner's listeners so that stop can put them back. While they are away, a rejection
  // that a test leaves unhandled on purpose cannot fail the run.
  const runner = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const seen: unknown[] = [];
  // The void drops the new length that push returns, so the listener returns nothing.
  const listener = (reason: unknown) => void seen.push(reason);
  process.on('unhandledRejection', listener);
  return {
    seen,
    stop: () => {
      // Takes the own listener off first, then adds the earlier ones again in their old order.
      process.off('unhandledRejection', listener);
      runner.forEach((other) => process.on('unhandledRejection', other));
    },
  };
}

/** Long enough for Node to tell which rejections nothing handled. */
const afterUnhandledCheck = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the run block on router errors', () => {
  const resolveFailure = new Error('the screen could not load its data');
  let router: UIRouter;
  let moves: RouterService;
  let handleError: ReturnType<typeof vi.fn>;
  let unhandled: ReturnType<typeof watchUnhandledRejections>;

  beforeEach(() => {
    handleError = vi.fn();
    unhandled = watchUnhandledRejections();
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: AuthService, useValue: { isAuth: () => false } },
        { provide: ShellService, useValue: { present: false } },
        provideUIRouter({
          states: [
            { name: 'first', url: '/first' },
            { name: 'second', url: '/second' },
            { name: 'moved', url: '/moved', redirectTo: 'second' },
            { name: 'guarded', url: '/guarded' },
            {
              name: 'failing',
              url: '/failing',
              resolve: [{ token: 'data', resolveFn: () => Promise.reject(resolveFailure) }],
            },
          ],
          useHash: false,
          deferIntercept: true,
          // Runs while the router is being created. The hook's false aborts a move to guarded,
          // which gives the tests a refusal that is not an error.
          config: (uiRouter, injector) => {
            runBlock(uiRouter, injector);
            uiRouter.transitionService.onBefore({ to: 'guarded' }, () => false);
          },
        }),
      ],
    });
    // Creating the router runs the config above, so the run block's hooks are registered before a
    // test makes its first move.
    router = TestBed.inject(UIRouter);
    moves = TestBed.inject(RouterService);
  });

  afterEach(() => unhandled.stop());

  it('ignores a transition that a newer one superseded', async () => {
    // The second call starts before the first move has finished, so the first promise rejects as
    // superseded while the second one succeeds.
    const overtaken = moves.openSref('first');
    const newer = moves.openSref('second');

    await expect(overtaken).rejects.toMatchObject({ type: RejectType.SUPERSEDED });
    await newer;
    expect(router.stateService.current.name).toBe('second');
    expect(handleError).not.toHaveBeenCalled();
  });

  it('hands a failure to the caller unchanged, and reports nothing when the caller handles it', async () => {
    // The catch turns the rejection into a plain value and also counts as handling it, which is
    // why nothing may be reported further down.
    const failure = (await moves.openSref('failing').catch((error) => error)) as Rejection;

    expect(failure.type).toBe(RejectType.ERROR);
    expect(failure.detail).toBe(resolveFailure);
    await afterUnhandledCheck();
    expect(handleError).not.toHaveBeenCalled();
    expect(unhandled.seen).toEqual([]);
  });

  it.each([
    ['a redirect', 'moved'],
    ['a move that a hook refuses', 'guarded'],
    ['a move that a newer one overtakes', 'first'],
  ])('reports nothing of %s that its caller leaves alone', async (_case, state) => {
    // The promise is dropped on purpose: without a catch, a rejection the app does not silence
    // would show up in unhandled.seen.
    void moves.openSref(state);
    // A move to first would simply succeed by itself; this second move is what overtakes it.
    if (state === 'first') {
      void moves.openSref('second');
    }
    await afterUnhandledCheck();
    expect(handleError).not.toHaveBeenCalled();
    expect(unhandled.seen).toEqual([]);
  });

  it('leaves a failure that its caller does not handle unhandled, so that it is reported', async () => {
    void moves.openSref('failing');
    await afterUnhandledCheck();
    // The array must match in length too, so the failure is told exactly once, still carrying its
    // original error.
    expect(unhandled.seen).toMatchObject([{ type: RejectType.ERROR, detail: resolveFailure }]);
  });

  it.each([
    ['a failing move', '/failing', 1],
    ['a move that a hook refuses', '/guarded', 0],
    ['a redirect', '/moved', 0],
  ])(
    'reports %s that nobody awaits, such as one from the address, only when it fails',
    async (_case, address, reports) => {
      // Sets the address and then has the router act on it. With deferIntercept the router does
      // not start following the address by itself, so the sync call is needed.
      router.urlService.url(address);
      router.urlService.sync();
      await afterUnhandledCheck();

      expect(handleError).toHaveBeenCalledTimes(reports);
      if (reports) {
        expect((handleError.mock.calls[0][0] as Rejection).detail).toBe(resolveFailure);
      }
    },
  );

  it("keeps the router's own rejections out of the error reports", async () => {
    // Silences the console and counts what the handler writes to it.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refused = await moves.openSref('guarded').catch((error: unknown) => error);
    const failed = await moves.openSref('failing').catch((error: unknown) => error);

    // The order matters: the refused move has to leave the log untouched before the failed one
    // adds its single entry.
    new ReportingErrorHandler().handleError(refused);
    expect(log).not.toHaveBeenCalled();
    new ReportingErrorHandler().handleError(failed);
    expect(log).toHaveBeenCalledExactlyOnceWith(failed);
    log.mockRestore();
  });
});
