/*
 * Runs the real AuthService and AuthStorageService over localStorage, with the HTTP backend and
 * AchievementService replaced. A typical case seeds a ticket or another stored key, calls a
 * method, answers its request through HttpTestingController and then reads the stored state back.
 * The returned promise is held and awaited after the flush, since an unanswered request would
 * leave it pending. Sign-out is tried with and without the server call, because both ways must
 * leave the device equally empty.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AchievementService } from '../ui/achievement-popup/achievement.service';
import { AuthService } from './auth.service';
import { AuthStorageService, TOKEN_NAME, TOKEN_TIME, TOKEN_TYPE } from './auth-storage.service';
import { LoadingBarService } from '../ui/loading-bar/loading-bar.service';
import { UserService } from './user.service';
import { ShellService } from '../platform/shell.service';

describe('AuthService', () => {
  let auth: AuthService;
  let storage: AuthStorageService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Storage outlives a test, so it is emptied before the services are built; a ticket left by
    // one case would make the next start signed in.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AchievementService, useValue: { checkAchievements: vi.fn() } },
      ],
    });
    auth = TestBed.inject(AuthService);
    storage = TestBed.inject(AuthStorageService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also proves that logout(false) sends
    // nothing.
    http.verify();
    vi.useRealTimers();
  });

  it('stores the ticket of a sign-in, with the expiry counted from its arrival', async () => {
    // Only Date is faked, so promises and timers run as usual while the expiry is exact: 12:00
    // plus 7200 s gives 14:00.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0), toFake: ['Date'] });
    const signedIn = auth.login('a@b.no', 'pw');
    const request = http.expectOne('/api/v1/auth/login');
    expect(request.request.body).toEqual({ email: 'a@b.no', password: 'pw' });
    request.flush({ accessToken: 'tok', expiresIn: 7200, tokenType: 'Bearer' });
    await expect(signedIn).resolves.toBe(true);
    expect(auth.isAuth()).toBe(true);
    expect(auth.getHeader()).toBe('Bearer tok');
    expect(storage.expiration()).toBe(new Date(2027, 0, 1, 14, 0).getTime());
  });

  // The 400 stands in the body of a successful HTTP answer, so the call resolves and login turns
  // the field into false.
  it('answers false when the answer carries status 400', async () => {
    const signedIn = auth.login('a@b.no', 'pw');
    http.expectOne('/api/v1/auth/login').flush({ status: 400 });
    await expect(signedIn).resolves.toBe(false);
  });

  // Here the HTTP status itself is 400: the awaited post throws before storage.auth runs, so the
  // old token stays and the caller gets the failure.
  it('leaves an earlier ticket untouched when a sign-in fails', async () => {
    storage.auth({ accessToken: 'old', expiresIn: 60, tokenType: 'Bearer' });
    const signedIn = auth.login('a@b.no', 'wrong');
    http.expectOne('/api/v1/auth/login').flush({}, { status: 400, statusText: 'Bad' });
    await expect(signedIn).rejects.toMatchObject({ status: 400 });
    expect(auth.getToken()).toBe('old');
  });

  // The expiry is 14:00. At 12:59 the one-hour window reaches 13:59, still short of it; at 13:00
  // it reaches 14:00 exactly, and the comparison includes equality.
  it('renews during the last hour of a two-hour token, not before', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0), toFake: ['Date'] });
    storage.auth({ accessToken: 't', expiresIn: 7200, tokenType: 'Bearer' });
    vi.setSystemTime(new Date(2027, 0, 1, 12, 59));
    expect(auth.tokenAboutToExpire()).toBe(false);
    vi.setSystemTime(new Date(2027, 0, 1, 13, 0));
    expect(auth.tokenAboutToExpire()).toBe(true);
  });

  it('clears the store after the server sign-out and before the caller goes on', async () => {
    storage.auth({ accessToken: 't', expiresIn: 7200, tokenType: 'Bearer' });
    // isAuth is read inside the chained callback, so the result shows what a caller finds at its
    // first step after sign-out.
    const signedOut = auth.logout().then((result) => [result, auth.isAuth()]);
    // Still signed in, because the store is cleared after the server has answered; the 500 that
    // follows is swallowed and the result becomes true.
    expect(auth.isAuth()).toBe(true);
    http.expectOne('/api/v1/auth/logout').flush(null, { status: 500, statusText: 'Down' });
    await expect(signedOut).resolves.toEqual([true, false]);
  });

  it('signs out locally without a server call, into the signed-out state', async () => {
    storage.auth({ accessToken: 't', expiresIn: 7200, tokenType: 'Bearer' });
    const signedOut = auth.logout(false);
    // Cleared at once: the 401 handling opens the login page right after this call.
    expect(auth.isAuth()).toBe(false);
    await expect(signedOut).resolves.toBe(true);
    // An emptied store gives a header of one blank, from an empty type and an empty token, and an
    // expiry that is not a number, which never counts as about to expire.
    expect([auth.isAuth(), auth.getToken(), auth.getHeader(), auth.tokenAboutToExpire()]).toEqual([
      false,
      '',
      ' ',
      false,
    ]);
    // Sign-out writes empty text instead of removing the keys, and the store keeps values as JSON,
    // hence the two quotation marks.
    expect([TOKEN_NAME, TOKEN_TIME, TOKEN_TYPE].map((key) => localStorage.getItem(key))).toEqual([
      '""',
      '""',
      '""',
    ]);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'sign-out %s the server call removes the outside sign-in states',
    async (_case, invalidate) => {
      localStorage.setItem('kpsis', JSON.stringify({ strava: 'one-time' }));
      const signedOut = auth.logout(invalidate);
      if (invalidate) {
        http.expectOne('/api/v1/auth/logout').flush({});
      }
      await signedOut;
      expect(localStorage.getItem('kpsis')).toBeNull();
    },
  );

  it.each([
    ['with', true],
    ['without', false],
  ])(
    'sign-out %s the server call empties the shared profile in place',
    async (_case, invalidate) => {
      const users = TestBed.inject(UserService);
      const loaded = users.getUser();
      http.expectOne('/api/v1/user').flush({
        id: 7,
        projectLeader: true,
        teams: [{ id: 1, name: 'Led', teamLeaderId: 7 }],
      });
      const record = await loaded;
      expect(users.getLeaderTeams()).toHaveLength(1);

      const signedOut = auth.logout(invalidate);
      if (invalidate) {
        http.expectOne('/api/v1/auth/logout').flush({});
      }
      await signedOut;

      // Identity matters: code that holds the record must see it emptied, which swapping in a new
      // object would not achieve.
      expect(users.user()).toBe(record);
      expect(record).toEqual({});
      expect(users.getLeaderTeams()).toEqual([]);
    },
  );

  it.each([
    ['with', true],
    ['without', false],
  ])('sign-out %s the server call ends a live recording', async (_case, invalidate) => {
    // Two numbered track pieces are stored, so removing just the first would leave a key behind
    // and fail the check.
    const recording = {
      stopwatchActive: 'true',
      countdownActive: 'false',
      selectedActivity: '{"id":1,"group":"running"}',
      activityInfo: '{"distance":1200}',
      mapProperties: '{"center":{"lat":60,"lng":10},"pieces":2}',
      trackPiece0: '[{"lat":60,"lng":10}]',
      trackPiece1: '[{"lat":60.1,"lng":10}]',
      isRunning: 'true',
      isPaused: 'false',
      startTime: '"2027-01-01T10:00:00.000Z"',
      extraTime: '0',
      activityDurationAsHours: '0.5',
    };
    for (const [key, value] of Object.entries(recording)) localStorage.setItem(key, value);
    const shell = TestBed.inject(ShellService);
    const clearWatch = vi.fn();
    // The stub hands out watch id 4, which clearWatch must receive later; `configurable` lets the
    // property be deleted at the end.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { watchPosition: () => 4, clearWatch },
    });
    const background = vi.spyOn(shell, 'setBackgroundRunning');
    // Starts a watch before sign-out, so that there is an id to clear.
    shell.watchPosition(vi.fn(), vi.fn(), {});

    const signedOut = auth.logout(invalidate);
    if (invalidate) {
      http.expectOne('/api/v1/auth/logout').flush({});
    }
    await signedOut;

    expect(Object.keys(recording).filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(clearWatch).toHaveBeenCalledWith(4);
    expect(background).toHaveBeenLastCalledWith(false);
    Reflect.deleteProperty(navigator, 'geolocation');
    vi.restoreAllMocks();
  });

  // isAuth looks at the token alone, so an expiry five days past does not sign the user out;
  // tokenAboutToExpire still answers true, which allows a renewal.
  it('counts a long-expired token as signed in until a call is refused', () => {
    localStorage.setItem(TOKEN_NAME, '"t"');
    localStorage.setItem(TOKEN_TIME, String(Date.now() - 5 * 86_400_000));
    expect(auth.isAuth()).toBe(true);
    expect(auth.tokenAboutToExpire()).toBe(true);
  });

  it('settles a failed renewal and completes the progress bar 500 ms later', async () => {
    // Must precede renewToken, or the 500 ms delay would run on the real clock and
    // advanceTimersByTime could not move it.
    vi.useFakeTimers();
    const complete = vi.spyOn(TestBed.inject(LoadingBarService), 'complete');
    const renewed = auth.renewToken();
    http.expectOne('/api/v1/auth/token').flush(null, { status: 503, statusText: 'Down' });
    // Awaiting first lets the catch branch set its timer; the fake clock stands still meanwhile,
    // so the 499 and 1 ms steps count from that moment.
    await expect(renewed).resolves.toBeUndefined();
    vi.advanceTimersByTime(499);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalled();
  });

  // Unencoded, the slash in the hash would add a path segment and the question mark would start a
  // query, so the server would see another address.
  it('sends the new password to the hash of the link, safely encoded', () => {
    void auth.setNewPassword('a/b?c', 'x', 'x');
    const request = http.expectOne('/api/v1/auth/newPassword/a%2Fb%3Fc');
    expect(request.request.body).toEqual({ password: 'x', passwordConfirm: 'x' });
    request.flush({});
  });
});
