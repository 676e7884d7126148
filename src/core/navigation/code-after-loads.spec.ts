import { TestBed } from '@angular/core/testing';
import { UIRouter, provideUIRouter } from '@uirouter/angular';
import { RejectType } from '@uirouter/core';
import { loadCodeAfterLoads } from './code-after-loads';

describe('state code after the state loads', () => {
  const order: string[] = [];
  let answerUser: (value: unknown) => void;
  let router: UIRouter;

  beforeEach(() => {
    order.length = 0;
    const loadCode = (name: string) => () => {
      order.push(`code ${name}`);
      return Promise.resolve({});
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
                  resolveFn: () => order.push('load teams'),
                },
              ],
              lazyLoad: loadCode('home'),
            },
            { name: 'login', url: '/login', lazyLoad: loadCode('login') },
          ],
          useHash: false,
          deferIntercept: true,
          config: loadCodeAfterLoads,
        }),
      ],
    });
    router = TestBed.inject(UIRouter);
  });

  it('fetches the code of the states being entered once their loads have succeeded', async () => {
    const going = router.stateService.go('frame.home');
    await new Promise((resolve) => setTimeout(resolve));
    expect(order).toEqual(['load user']);

    answerUser({ name: 'Kari' });
    await going;

    expect(order).toEqual(['load user', 'load teams', 'code frame', 'code home']);
  });

  it('never fetches the code of a state whose load a newer transition overtook', async () => {
    const going = router.stateService.go('frame.home');
    await new Promise((resolve) => setTimeout(resolve));
    await router.stateService.go('login');
    answerUser({ status: 401 });

    await expect(going).rejects.toMatchObject({ type: RejectType.SUPERSEDED });
    expect(order).toEqual(['load user', 'code login']);
  });
});
