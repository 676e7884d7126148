/*
 * Runs the real run block inside a real UI-Router with three small states, and checks which router
 * errors reach Angular's `ErrorHandler`. Only the handler and the two services that the run block
 * asks for are replaced. Each test starts a navigation, then looks both at the promise its caller
 * holds and at the calls the handler received.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter, provideUIRouter } from '@uirouter/angular';
import { RejectType, type Rejection } from '@uirouter/core';
import { runBlock } from './app.run';
import { AuthService } from '../session/auth.service';
import { ShellService } from '../platform/shell.service';

describe('the run block on router errors', () => {
  const resolveFailure = new Error('the screen could not load its data');
  let router: UIRouter;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    handleError = vi.fn();
    // Signed out, the privacy check returns before it asks for consent; without a shell, push
    // listening is not started. Neither therefore needs its own services here. `deferIntercept`
    // keeps the router from reacting to the address until a test calls `sync()`.
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: AuthService, useValue: { isAuth: () => false } },
        { provide: ShellService, useValue: { present: false } },
        provideUIRouter({
          states: [
            { name: 'first', url: '/first' },
            { name: 'second', url: '/second' },
            {
              name: 'failing',
              url: '/failing',
              resolve: [{ token: 'data', resolveFn: () => Promise.reject(resolveFailure) }],
            },
          ],
          useHash: false,
          deferIntercept: true,
          config: runBlock,
        }),
      ],
    });
    // Creating the router is what runs `runBlock`, so its hooks are in place before a test
    // navigates.
    router = TestBed.inject(UIRouter);
  });

  it('ignores a transition that a newer one superseded', async () => {
    // Deliberately not awaited: the second move has to start while this one is still running.
    const overtaken = router.stateService.go('first');
    const newer = router.stateService.go('second');

    await expect(overtaken).rejects.toMatchObject({ type: RejectType.SUPERSEDED });
    await newer;
    expect(router.stateService.current.name).toBe('second');
    expect(handleError).not.toHaveBeenCalled();
  });

  it('hands any other failure to the caller unchanged and reports it', async () => {
    const failure = (await router.stateService.go('failing').catch((error) => error)) as Rejection;

    expect(failure.type).toBe(RejectType.ERROR);
    // The router wraps the error in a rejection; the very object thrown by the resolve is its
    // `detail`.
    expect(failure.detail).toBe(resolveFailure);
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('reports a failure of a navigation that nobody awaits, such as one from the address', async () => {
    router.urlService.url('/failing');
    router.urlService.sync();

    // `sync()` gives no promise to await, so the handler is polled until the failure arrives.
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledOnce());
    expect((handleError.mock.calls[0][0] as Rejection).detail).toBe(resolveFailure);
  });
});
