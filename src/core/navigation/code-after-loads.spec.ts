/*
 * Drives a real router through small states whose loads and code fetches write their names to
 * `order`, so that each test can compare what ran and in which sequence. `answerUser` and
 * `codeArrives` hold a load or a code fetch open until the test releases it, and `signedIn` picks
 * the mode. The zero timeouts let the router run until it waits on one of these.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter, provideUIRouter } from '@uirouter/angular';
import { type LazyLoadResult, RejectType, type StateDeclaration, Transition } from '@uirouter/core';
import { loadCodeAfterLoads } from './code-after-loads';

describe('state code after the state loads', () => {
  const order: string[] = [];
  let answerUser: (value: unknown) => void;
  let codeArrives: () => void;
  let router: UIRouter;
  let signedIn: boolean;

  beforeEach(() => {
    order.length = 0;
    signedIn = false;
    // As Angular's lazy components do: the state and its children come back registered anew.
    const loadCode =
      (name: string) =>
      (transition: Transition, state: StateDeclaration): Promise<LazyLoadResult> => {
        order.push(`code ${name}`);
        // Deregistering a state removes its children too, and the list returned includes the state
        // itself. It is filtered out below so that it is not registered twice.
        const removed = transition.router.stateRegistry.deregister(state).map((s) => s.self);
        return Promise.resolve({
          states: [state, ...removed.filter((other) => other.name !== state.name)],
        });
      };
    TestBed.configureTestingModule({
      providers: [
        provideUIRouter({
          states: [
            {
              name: 'frame',
              abstract: true,
              resolve: [
                {
                  token: 'user',
                  resolveFn: () => {
                    order.push('load user');
                    // Each run of the load replaces `answerUser`, so a test may call it only after
                    // the load has started.
                    return new Promise((resolve) => (answerUser = resolve));
                  },
                },
              ],
              lazyLoad: loadCode('frame'),
            },
            {
              name: 'frame.home',
              url: '/home',
              resolve: [
                {
                  token: 'teams',
                  deps: ['user'],
                  // The dependency on `user` holds this load back until the profile has answered;
                  // the value is just the new length of `order`.
                  resolveFn: () => order.push('load teams'),
                },
              ],
            },
            { name: 'login', url: '/login', lazyLoad: loadCode('login') },
            {
              name: 'slow',
              url: '/slow',
              lazyLoad: (transition, state) =>
                new Promise<void>((arrived) => (codeArrives = arrived)).then(() =>
                  loadCode('slow')(transition, state),
                ),
            },
            {
              // A return page: its load takes the code out of the address at once.
              name: 'back',
              url: '/back?code',
              resolve: [
                {
                  token: 'handedOver',
                  deps: [Transition],
                  resolveFn: (transition: Transition) => {
                    order.push(`hand over ${transition.params()['code']}`);
                    // Replaces the address while the move is still under way, so a retry that read
                    // the address again would find no code.
                    router.urlService.url('/back', true);
                    return true;
                  },
                },
              ],
              lazyLoad: loadCode('back'),
            },
          ],
          useHash: false,
          deferIntercept: true,
          // The function is asked during each move, so a test can still set `signedIn` after the
          // router is built.
          config: (uiRouter: UIRouter) => loadCodeAfterLoads(uiRouter, () => signedIn),
        }),
      ],
    });
    router = TestBed.inject(UIRouter);
  });

  it('fetches the code of the states being entered once their loads have succeeded, and loads once', async () => {
    const going = router.stateService.go('frame.home');
    await new Promise((resolve) => setTimeout(resolve));
    // The teams wait for the user, and the code waits for both.
    expect(order).toEqual(['load user']);

    answerUser({ name: 'Kari' });
    await going;

    // The retry that follows the new registration asks for nothing again.
    expect(order).toEqual(['load user', 'load teams', 'code frame']);
    expect(router.stateService.current.name).toBe('frame.home');
  });

  it('never fetches the code of a state whose load a newer transition overtook', async () => {
    const going = router.stateService.go('frame.home');
    await new Promise((resolve) => setTimeout(resolve));
    await router.stateService.go('login');
    // This fulfils the load rather than failing it, so only the check for a newer transition can
    // stop the old move. It does so before the teams load.
    answerUser({ status: 401 });

    await expect(going).rejects.toMatchObject({ type: RejectType.SUPERSEDED });
    expect(order).toEqual(['load user', 'code login']);
  });

  it('with a stored sign-in, fetches the code beside the loads and still loads once', async () => {
    signedIn = true;
    const going = router.stateService.go('frame.home');
    await new Promise((resolve) => setTimeout(resolve));
    // Both under way before the profile has answered.
    expect([...order].sort()).toEqual(['code frame', 'load user']);

    answerUser({ name: 'Kari' });
    await going;
    expect(order.slice(2)).toEqual(['load teams']);
    expect(router.stateService.current.name).toBe('frame.home');
  });

  it('with a stored sign-in, a failed load fails the move after its code came', async () => {
    signedIn = true;
    const going = router.stateService.go('frame.home');
    await new Promise((resolve) => setTimeout(resolve));
    // Resolving with a rejected promise makes the load itself fail. The retry takes over that
    // failed load, so "load user" appears once.
    answerUser(Promise.reject(new Error('401')));

    await expect(going).rejects.toMatchObject({ type: RejectType.ERROR });
    expect([...order].sort()).toEqual(['code frame', 'load user']);
  });

  it('with a stored sign-in, retries a move from the address as it was, though a load has changed the address', async () => {
    signedIn = true;
    router.urlService.url('/back?code=abc');
    const success = new Promise((resolve) => router.transitionService.onSuccess({}, resolve));
    // Starts the move from the address. It returns no promise for the move, hence the success hook
    // registered beforehand.
    router.urlService.sync();
    await success;

    expect([...order].sort()).toEqual(['code back', 'hand over abc']);
    expect(router.stateService.current.name).toBe('back');
    // The address has lost the code by now; the value comes from the parameters of the first move.
    expect(router.stateService.params['code']).toBe('abc');
  });

  it('with a stored sign-in, a move made while the code was on its way overtakes the one that waited', async () => {
    signedIn = true;
    const going = router.stateService.go('slow');
    await new Promise((resolve) => setTimeout(resolve));
    const login = router.stateService.go('login');
    await new Promise((resolve) => setTimeout(resolve));
    // The code arrives after the login move began. The retry of "slow" then finds that the newest
    // transition is no longer the one it came from, and is rejected.
    codeArrives();

    await expect(going).rejects.toMatchObject({ type: RejectType.SUPERSEDED });
    await login;
    expect(router.stateService.current.name).toBe('login');
  });
});
