import { TestBed } from '@angular/core/testing';
import { UIRouter, provideUIRouter } from '@uirouter/angular';
import { DefType, type RawParams } from '@uirouter/core';
import { APP_COMPONENTS } from './app.components';
import { HOST_SWITCH } from '../core/platform/build-settings';
import { HOME_URL } from '../community/home/home.states';

interface ExpectedState {
  abstract?: boolean;
  /** Parameters for a sample address and the address the router writes for them. */
  href?: [RawParams, string];
  /** Parameters outside the address, with their defaults. */
  params?: Record<string, unknown>;
}

/** Every module of `app.components` in its order, with the states it registers in theirs. */
const REGISTRY: [string, [string, ExpectedState][]][] = [
  ['layout', [['layout', { abstract: true }]]],
  ['contact', [['layout.contact', { href: [{}, '/contact'] }]]],
  ['faq', [['layout.faq', { href: [{}, '/faq'] }]]],
  ['home', [['layout.home', { href: [{}, '/home'] }]]],
  ['login', [['login', { href: [{}, '/login'] }]]],
  ['resetPassword', [['resetPassword', { href: [{}, '/reset-password'] }]]],
  [
    'register',
    [
      [
        'register',
        {
          href: [{ id: '12', hash: 'a1b2' }, '/register/12/a1b2'],
          params: { gdprChecked: false, savedUser: null },
        },
      ],
    ],
  ],
  [
    'stats',
    [
      ['layout.stats', { abstract: true }],
      ['layout.stats.overview', { abstract: true }],
      [
        'layout.stats.overview.score',
        { href: [{ month: '202401', team: '3' }, '/stats/score?month=202401&team=3'] },
      ],
      [
        'layout.stats.overview.personal',
        { href: [{ month: '202402' }, '/stats/personal?month=202402'] },
      ],
      ['layout.stats.overview.activity', { href: [{}, '/stats/activity'] }],
    ],
  ],
  ['popup', [['popup', { abstract: true }]]],
  ['program', [['layout.program', { href: [{}, '/program'] }]]],
  [
    'workouts',
    [['layout.workouts', { href: [{ date: '20240105' }, '/workouts'], params: { date: null } }]],
  ],
  ['videos', [['layout.videos', { href: [{}, '/videos'] }]]],
  [
    'settings',
    [
      // The consent screen's values stay while the user moves between the tabs.
      ['layout.settings', { abstract: true, params: { activeGdpr: false, gdprChecked: null } }],
      ['layout.settings.general', { href: [{}, '/settings'] }],
      [
        'layout.settings.runkeeper',
        { href: [{ code: 'c', error: 'e' }, '/settings/runkeeper?code=c&error=e'] },
      ],
      ['layout.settings.polar', { href: [{ code: 'c' }, '/settings/polar?code=c'] }],
      [
        'layout.settings.strava',
        { href: [{ error: 'access_denied' }, '/settings/strava?error=access_denied'] },
      ],
      ['layout.settings.apps', { href: [{}, '/settings/apps'] }],
    ],
  ],
  ['newPassword', [['newPassword', { href: [{ hash: 'f00' }, '/new-password/f00'] }]]],
  ['activity', [['popup.trackActivity', { href: [{}, '/track-activity'] }]]],
  [
    'logActivity',
    [
      [
        'popup.logActivity',
        {
          href: [{ id: '5', source: 'home' }, '/log-activity?id=5'],
          params: { activityData: null, source: 'workouts', mode: null, prevLocation: null },
        },
      ],
    ],
  ],
  [
    'popupMeal',
    [
      [
        'popup.meal',
        { href: [{ date: '20240101' }, '/meal?date=20240101'], params: { prevLocation: '' } },
      ],
    ],
  ],
  [
    'gdpr',
    [
      [
        'privacy',
        {
          href: [{ source: 'home' }, '/privacy'],
          params: { source: null, gdprChecked: false, hash: null, id: null, user: null },
        },
      ],
    ],
  ],
  [
    'events',
    [
      ['layout.events', { href: [{}, '/events/list'] }],
      [
        'popup.createEvent',
        {
          href: [{ isNews: true }, '/events/create'],
          params: { isNews: false, prevLocation: '', feedId: null, id: null },
        },
      ],
      [
        'popup.eventDetails',
        {
          href: [{ id: '9' }, '/events/details'],
          params: { id: null, isNews: false, prevLocation: '' },
        },
      ],
    ],
  ],
];

const STATES = REGISTRY.flatMap(([, states]) => states);

describe('the screens registry', () => {
  let router: UIRouter;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideUIRouter({
          states: APP_COMPONENTS.flatMap((module) => module.states),
          otherwise: HOME_URL,
          useHash: false,
          // The table is read, not travelled: no address is taken.
          deferIntercept: true,
        }),
      ],
    });
    router = TestBed.inject(UIRouter);
  });

  it('lists its modules and their states in order, every state registered', () => {
    // Builds without the host switch (local development and tests) may add modules of their own
    // after the client's screens; no other build does.
    const screens = APP_COMPONENTS.slice(0, REGISTRY.length);
    expect(APP_COMPONENTS.length === REGISTRY.length || !HOST_SWITCH).toBe(true);
    expect(screens.map((module) => module.name)).toEqual(REGISTRY.map(([name]) => name));
    expect(screens.map((module) => module.states.map((state) => state.name))).toEqual(
      REGISTRY.map(([, states]) => states.map(([name]) => name)),
    );
    const registered = router.stateRegistry.get().map((state) => state.name);
    expect(registered.slice(1, STATES.length + 1)).toEqual(STATES.map(([name]) => name));
  });

  it.each(STATES)('%s has its addresses, parameters and abstractness', (name, expected) => {
    const state = router.stateRegistry.get(name)!;
    expect(!!state.abstract).toBe(!!expected.abstract);
    if (expected.href) {
      const [params, address] = expected.href;
      expect(router.stateService.href(name, params, { inherit: false })).toBe(address);
    }
    const outsideAddress = Object.fromEntries(
      Object.values(state.$$state!().params)
        .filter((param) => param.location === DefType.CONFIG)
        .map((param) => [param.id, param.value()]),
    );
    expect(outsideAddress).toEqual(expected.params ?? {});
  });

  it.each(['/no/such/screen', '/', '/index.html'])('leads %s to /home', (path) => {
    const url = { path, search: {}, hash: '' };
    const found = router.urlService.match(url);
    expect(found.rule.type).toBe('RAW');
    expect(found.rule.handler(found.match, url, router)).toBe(HOME_URL);
  });
});
