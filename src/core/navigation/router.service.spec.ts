/*
 * Runs RouterService against a fake UIRouter and a fake shell, while the real NavigationService
 * supplies the state names. Moves are read from the arguments of `go`, prefetches from the loaders
 * in `states`, and outside addresses from the shell's spies and `window.open`. Tests change
 * `states` and `shell.present` after the service has been created, which works because the service
 * reads both at call time.
 */
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { RouterService } from './router.service';
import { ShellService, type InAppBrowserWindow } from '../platform/shell.service';

describe('RouterService', () => {
  // One resolved promise serves every move. Its value shows that the result of the transition
  // passes through the promise which the service wraps around it.
  const transition = Promise.resolve('the new screen');
  let go: ReturnType<typeof vi.fn>;
  let shell: {
    present: boolean;
    openSystemBrowser: ReturnType<typeof vi.fn>;
    openInAppBrowser: ReturnType<typeof vi.fn>;
  };
  let router: RouterService;
  // The fake registry looks this variable up on each call, so a test can assign a whole new table
  // after the service exists. A name without an entry gives null.
  let states: Record<string, { loadComponent?: () => Promise<unknown> }>;
  // Only the identity of this object matters: the test checks that the same handle comes back.
  const inAppWindow = { close: vi.fn() } as unknown as InAppBrowserWindow;
  // Moves through this service are marked as having a caller, who handles their failures.
  const callerMove = expect.objectContaining({ custom: { kpCallerMove: true } });

  beforeEach(() => {
    go = vi.fn(() => transition);
    states = {};
    shell = {
      present: false,
      openSystemBrowser: vi.fn(),
      openInAppBrowser: vi.fn(() => inAppWindow),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UIRouter,
          useValue: {
            stateService: { go, current: { name: 'layout.home' } },
            stateRegistry: { get: (name: string) => states[name] ?? null },
          },
        },
        { provide: ShellService, useValue: shell },
      ],
    });
    router = TestBed.inject(RouterService);
  });

  // Puts the real `window.open` back after the tests that spy on it.
  afterEach(() => vi.restoreAllMocks());

  describe('moves between screens', () => {
    it('settles as the transition of every move does', async () => {
      await expect(router.home()).resolves.toBe('the new screen');
      // The id is looked up in the real pages table, so 'stats' becomes
      // 'layout.stats.overview.score', and the omitted parameters become an empty object.
      await expect(router.openPageByName('stats')).resolves.toBe('the new screen');
      expect(go).toHaveBeenLastCalledWith('layout.stats.overview.score', {}, callerMove);
    });

    it('opens the workouts page without a day when none is given, so the page picks today', () => {
      void router.workouts();
      expect(go).toHaveBeenLastCalledWith('layout.workouts', {}, callerMove);
      void router.workouts('20240105');
      expect(go).toHaveBeenLastCalledWith('layout.workouts', { date: '20240105' }, callerMove);
    });

    it('hands the activity record itself to the log form', () => {
      const activity = { id: 42, date: '20240105', duration: 30 };
      router.editActivity(activity);
      const [state, params] = go.mock.lastCall!;
      expect(state).toBe('popup.logActivity');
      expect(params).toEqual({ id: 42, activityData: activity, source: 'workouts' });
      // toEqual above would also accept a copy; this line requires the very same object.
      expect(params.activityData).toBe(activity);
    });

    it.each([['logout'], ['unknown']])(
      'fails at once for page id "%s", which opens no state',
      (id) => {
        // The error is thrown synchronously while the state name is looked up, before any promise
        // exists, so the call is wrapped in a function instead of awaited. 'logout' has an entry
        // without a state, and 'unknown' has no entry; both end in the same throw.
        expect(() => router.openPageByName(id as 'logout')).toThrow();
        expect(go).not.toHaveBeenCalled();
      },
    );
  });

  describe('prefetchPage', () => {
    it('fetches the code of the page and of its frame without moving', async () => {
      const form = vi.fn(() => Promise.resolve('form'));
      const frame = vi.fn(() => Promise.resolve('frame'));
      // The prefetch cuts the name at its last dot until nothing is left: 'popup.logActivity',
      // then 'popup', then the end of the loop. Both loaders are therefore found from the one page
      // id.
      states = { 'popup.logActivity': { loadComponent: form }, popup: { loadComponent: frame } };
      await expect(router.prefetchPage('logActivity')).resolves.toBeUndefined();
      expect([form.mock.calls.length, frame.mock.calls.length]).toEqual([1, 1]);
      expect(go).not.toHaveBeenCalled();
    });

    it('settles quietly when a fetch fails, for the move to meet the failure', async () => {
      // The frame 'popup' has no entry here and is skipped, so the rejected loader is the only
      // fetch. Its failure is turned into a plain undefined result.
      states = { 'popup.logActivity': { loadComponent: () => Promise.reject(new Error('gone')) } };
      await expect(router.prefetchPage('logActivity')).resolves.toBeUndefined();
    });
  });

  describe('outside addresses', () => {
    it.each([
      ['phone app', true],
      ['web page', false],
    ])('opens no address of another scheme (%s)', (_setting, present) => {
      shell.present = present;
      // The mock keeps the test from opening a real window and gives null, which the service
      // ignores.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // The first three parse as addresses but have a scheme outside the permitted set. '/home'
      // has no scheme, so `new URL` throws without a base and the check answers false.
      for (const address of [
        'javascript:alert(1)',
        'data:text/html,x',
        'ftp://x.example',
        '/home',
        '',
      ]) {
        router.openExternalLink(address);
        expect(router.openLink(address)).toBeUndefined();
      }
      expect(open).not.toHaveBeenCalled();
      expect(shell.openSystemBrowser).not.toHaveBeenCalled();
      expect(shell.openInAppBrowser).not.toHaveBeenCalled();
    });

    it('in the phone app, uses the system browser and the in-app browser, whose handle comes back', () => {
      shell.present = true;
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      router.openExternalLink('https://example.com/a');
      expect(shell.openSystemBrowser).toHaveBeenCalledWith('https://example.com/a');

      // The address check for this method admits http and https only, unlike openExternalLink,
      // which also takes mail and phone links.
      expect(router.openLink('https://www.strava.com/oauth')).toBe(inAppWindow);
      expect(shell.openInAppBrowser).toHaveBeenCalledWith('https://www.strava.com/oauth');
      expect(open).not.toHaveBeenCalled();
    });

    it('on the web page, opens a new tab without a handle back to the client', () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      router.openExternalLink('http://example.com/b');
      // With noopener the new tab gets no `window.opener`, and with noreferrer the request carries
      // no referring address.
      expect(open).toHaveBeenCalledWith('http://example.com/b', '_blank', 'noopener,noreferrer');
      expect(shell.openSystemBrowser).not.toHaveBeenCalled();
    });

    // The shell is absent by default, so both links go through `window.open`. The check trims a
    // copy for itself, so the service has to trim again before opening.
    it('opens mail and phone links too, trimmed', () => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      router.openExternalLink(' mailto:hr@kelvo.example ');
      router.openExternalLink('tel:+4722334455');
      expect(open.mock.calls.map(([address]) => address)).toEqual([
        'mailto:hr@kelvo.example',
        'tel:+4722334455',
      ]);
    });
  });
});
