/*
 * Runs the interceptor inside Angular's HTTP client and checks calls on their way out and answers
 * on their way back: headers, the holding of calls during a token renewal, and the handling of
 * failures. The first group answers requests by hand through the testing controller and watches
 * toasts and the login page through stubs. The two later groups use the fetch backend over a
 * stubbed `fetch`, since they depend on its body parsing and its time limit. The token lives in
 * local storage, which is therefore cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { FormControl, Validators } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { apiInterceptor } from './api.interceptor';
import { ApiService } from './api.service';
import { AuthService } from '../session/auth.service';
import {
  AuthStorageService,
  TOKEN_NAME,
  TOKEN_TIME,
  TOKEN_TYPE,
} from '../session/auth-storage.service';
import { ErrorService } from '../ui/error/error.service';
import { ReportingErrorHandler } from '../platform/error-reporting';
import { KpForm } from '../forms/kp-form';
import { type SubmittableForm, serverMessage } from '../forms/submittable-form';
import { RouterService } from '../navigation/router.service';
import { ToastService } from '../ui/toast/toast.service';
import { kpTranslateLoader } from '../translation/translate-loader';
import { settle } from '../../testing/settle';

/**
 * Token lifetimes are built from this. With 30 minutes left a token is under the one-hour limit
 * and gets renewed first; with 2 hours left it is used at once.
 */
const MINUTE = 60_000;
describe('ApiInterceptor', () => {
  let api: ApiService;
  let http: HttpTestingController;
  let toast: { error: ReturnType<typeof vi.fn>; simple: ReturnType<typeof vi.fn> };
  let router: { login: ReturnType<typeof vi.fn> };

  // Writes the storage entries directly, as JSON text, so the token abc is stored with its quotes.
  // The expiry is a point in time in milliseconds; a negative `expiresInMs` gives a token that has
  // already run out.
  function signIn(token: string, expiresInMs: number): void {
    localStorage.setItem(TOKEN_NAME, JSON.stringify(token));
    localStorage.setItem(TOKEN_TYPE, JSON.stringify('Bearer'));
    localStorage.setItem(TOKEN_TIME, JSON.stringify(Date.now() + expiresInMs));
  }

  // `match` also takes the requests it finds off the controller's list, so a second call returns
  // just those sent since the first.
  function pending(): TestRequest[] {
    return http.match(() => true);
  }

  beforeEach(() => {
    localStorage.clear();
    // The stubs return promises, so code that waits for a toast or the login page can go on.
    toast = { error: vi.fn(() => Promise.resolve()), simple: vi.fn(() => Promise.resolve()) };
    router = { login: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([apiInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ToastService, useValue: toast },
        { provide: RouterService, useValue: router },
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails when a request was left unanswered. This is why tests flush calls whose answer does
    // not matter, and why an unexpected renewal would be noticed.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('request hook', () => {
    it('signs calls with the stored token while it has more than an hour left', () => {
      signIn('abc', 2 * 60 * MINUTE);
      void api.get('/user');
      const request = http.expectOne('/api/v1/user');
      expect(request.request.headers.get('Authorization')).toBe('Bearer abc');
      expect(request.request.headers.has('X-USER-LANG')).toBe(false);
      request.flush({});
    });

    it('sends signed-in calls without a stored token with neither header', () => {
      void api.get('/user');
      const request = http.expectOne('/api/v1/user');
      // An empty key list proves more than two missing headers: nothing at all was added.
      expect(request.request.headers.keys()).toEqual([]);
      request.flush({});
    });

    it('gives anonymous calls the language and never the token, also during a renewal', async () => {
      signIn('abc', 30 * MINUTE);
      TestBed.inject(TranslateService).use('en');
      void api.get('/user');
      // The caller passes its own Authorization header here, which has to be removed as well.
      void api.postAnonymous('/auth/login', { email: 'a' }, { headers: { Authorization: 'x' } });
      // The call to `/user` is held, so the renewal it caused comes first and the login second,
      // although the renewal has no answer yet.
      const [renewal, login] = pending();
      expect(renewal.request.url).toBe('/api/v1/auth/token');
      expect(login.request.url).toBe('/api/v1/auth/login');
      expect(login.request.headers.get('X-USER-LANG')).toBe('en');
      expect(login.request.headers.has('Authorization')).toBe(false);
      login.flush({});
      renewal.flush({ accessToken: 'new', expiresIn: 7200, tokenType: 'Bearer' });
      await settle();
      // The renewal's answer has released the held call, which must now be answered too.
      http.expectOne('/api/v1/user').flush({});
    });

    // No language is put to use in this test, so the header has to come from the preference, here
    // `no`.
    it('uses the preferred language while none is current', () => {
      void api.getAnonymous('/privacypolicy');
      const request = http.expectOne('/api/v1/privacypolicy');
      expect(request.request.headers.get('X-USER-LANG')).toBe('no');
      request.flush({});
    });

    it('leaves requests that the REST client did not make untouched', () => {
      // With 30 minutes left, a call of the REST client would start a renewal; this one must
      // neither wait for one nor be signed.
      signIn('abc', 30 * MINUTE);
      void firstValueFrom(TestBed.inject(HttpClient).get('/api/v1/translations'));
      const request = http.expectOne('/api/v1/translations');
      expect(request.request.headers.keys()).toEqual([]);
      request.flush({});
    });

    // A header value may not hold a line feed, a carriage return or a NUL, nor a character above
    // 255; U+2028 is 8232. Building such a header would throw.
    it.each([['line\nbreak'], ['carriage\rreturn'], ['nul\0'], ['beyond a byte: \u2028']])(
      'treats a stored ticket that cannot be sent (%j) as none: clears it and opens the login page',
      (token) => {
        signIn(token, 2 * 60 * MINUTE);
        void api.get('/user').catch(() => undefined);
        // The call itself still goes out, just unsigned.
        const request = http.expectOne('/api/v1/user');
        expect(request.request.headers.has('Authorization')).toBe(false);
        expect(TestBed.inject(AuthService).isAuth()).toBe(false);
        expect(router.login).toHaveBeenCalledTimes(1);
        request.flush({});
      },
    );

    // The address contains `/api/v1/`, so a test for that text alone would wrongly sign it; the
    // host has to count.
    it('never sends the token to another host, even when the path holds the base', () => {
      signIn('abc', 2 * 60 * MINUTE);
      void api.get('https://elsewhere.example/api/v1/steal');
      const request = http.expectOne('https://elsewhere.example/api/v1/steal');
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({});
    });
  });

  describe('token renewal', () => {
    it('holds three calls behind one renewal and sends them in order with the new token', async () => {
      signIn('old', 30 * MINUTE);
      const answers = [api.get('/a'), api.post('/b', { n: 2 }), api.delete('/c')];

      const [renewal, ...others] = pending();
      // One renewal serves the three calls, and none of them is on the wire before it is answered.
      expect(others).toEqual([]);
      expect(renewal.request.url).toBe('/api/v1/auth/token');
      expect(renewal.request.headers.get('Authorization')).toBe('Bearer old');

      renewal.flush({ accessToken: 'new', expiresIn: 7200, tokenType: 'Bearer' });
      // Releasing the calls takes a few promise steps after the renewal's answer.
      await settle();

      const released = pending();
      expect(released.map((r) => `${r.request.method} ${r.request.url}`)).toEqual([
        'GET /api/v1/a',
        'POST /api/v1/b',
        'DELETE /api/v1/c',
      ]);
      expect(released.map((r) => r.request.headers.get('Authorization'))).toEqual([
        'Bearer new',
        'Bearer new',
        'Bearer new',
      ]);
      // The held request is sent as a copy with a new header; its body has to survive that.
      expect(released[1].request.body).toEqual({ n: 2 });
      // Numbered answers show that each caller gets the answer to its own call, not merely some
      // answer.
      released.forEach((request, index) => request.flush({ index }));
      await expect(Promise.all(answers)).resolves.toEqual([
        { index: 0 },
        { index: 1 },
        { index: 2 },
      ]);
    });

    it('renews a token that expired days ago', async () => {
      // Three days past the expiry: a token that has run out is still offered for renewal instead
      // of leading to a sign-out.
      signIn('stale', -3 * 24 * 60 * MINUTE);
      void api.get('/user');
      const [renewal] = pending();
      expect(renewal.request.url).toBe('/api/v1/auth/token');
      renewal.flush({ accessToken: 'new', expiresIn: 7200 });
      await settle();
      http.expectOne('/api/v1/user').flush({});
    });

    it('releases the held calls with the old token when the renewal fails, and renews again next time', async () => {
      // The failure is reported on the console; the stub keeps it out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      signIn('old', 30 * MINUTE);
      const first = api.get('/a');
      // A 500 says nothing about the token, so the session stays and the call goes out with the
      // old one.
      pending()[0].flush(null, { status: 500, statusText: 'Server Error' });
      await settle();

      const released = http.expectOne('/api/v1/a');
      expect(released.request.headers.get('Authorization')).toBe('Bearer old');
      released.flush({ ok: 1 });
      await expect(first).resolves.toEqual({ ok: 1 });

      // The stored token still has under an hour left, so the next call tries again. A failed
      // renewal must not leave a state behind that blocks or skips later ones.
      void api.get('/b');
      const [renewal] = pending();
      expect(renewal.request.url).toBe('/api/v1/auth/token');
      renewal.flush({ accessToken: 'new', expiresIn: 7200 });
      await settle();
      http.expectOne('/api/v1/b').flush({});
    });

    it('signs out and opens the login page when the renewal is refused, and still releases the calls', async () => {
      signIn('old', 30 * MINUTE);
      const held = api.get('/a');
      // A 401, unlike the 500 above, means that the session is over.
      pending()[0].flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(TestBed.inject(AuthService).isAuth()).toBe(false);
      expect(router.login).toHaveBeenCalled();
      const released = http.expectOne('/api/v1/a');
      // The stored token is gone by the time the call is released, so the old header must be taken
      // off the held request.
      expect(released.request.headers.has('Authorization')).toBe(false);
      released.flush(null, { status: 401, statusText: 'Unauthorized' });
      // The held caller gets the failure of its own call and is not left waiting.
      await expect(held).rejects.toMatchObject({ status: 401 });
    });

    // In the second case a different token is stored when the late answer comes. Writing the
    // renewed one would put the former session in place of the new one.
    it.each([
      ['a sign-out', () => undefined],
      ['a sign-out and the next sign-in', () => signIn('other', 2 * 60 * MINUTE)],
    ])('drops a renewal answer that arrives after %s', async (_case, next) => {
      signIn('old', 30 * MINUTE);
      const auth = TestBed.inject(AuthService);
      void api.get('/a').catch(() => undefined);
      const [renewal] = pending();
      await auth.logout(false);
      next();
      // Read after `next`, so this is the state that the late answer must leave alone.
      const stored = auth.getHeader();

      renewal.flush({ accessToken: 'renewed', expiresIn: 7200, tokenType: 'Bearer' });
      await settle();
      // Dropping the renewed token does not drop the held call; it is still sent.
      http.expectOne('/api/v1/a').flush({});

      expect(auth.getHeader()).toBe(stored);
      expect(auth.getToken()).not.toBe('renewed');
    });

    it('gives the renewal 30 seconds, then sends the held calls with the old token', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      signIn('old', 30 * MINUTE);
      const held = api.get('/a');
      const [renewal] = pending();
      // The limit is set on the renewal request itself, in milliseconds, so the HTTP client ends
      // the wait.
      expect(renewal.request.timeout).toBe(30_000);
      // What the HTTP client reports when the time limit passes without an answer.
      renewal.error(new ProgressEvent('timeout'), { status: 0, statusText: 'Request timeout' });
      await settle();

      const released = http.expectOne('/api/v1/a');
      expect(released.request.headers.get('Authorization')).toBe('Bearer old');
      released.flush({ ok: 1 });
      await expect(held).resolves.toEqual({ ok: 1 });
    });

    // An answer may bring the token alone. Overwriting the other entries with missing values would
    // spoil the header and the check of the time left.
    it('keeps the stored type and expiry when the answer lacks them', async () => {
      signIn('old', 30 * MINUTE);
      const before = localStorage.getItem(TOKEN_TIME);
      void api.get('/a');
      pending()[0].flush({ accessToken: 'new' });
      await settle();
      const storage = TestBed.inject(AuthStorageService);
      expect(storage.type()).toBe('Bearer');
      // Compared as stored text, so even a rewritten expiry with a slightly different time would
      // fail.
      expect(localStorage.getItem(TOKEN_TIME)).toBe(before);
      http.expectOne('/api/v1/a').flush({});
    });
  });

  describe('response hook', () => {
    // Sends one call, fails it as told and returns the failure as a plain value, so that tests can
    // wait for it without catching. Nobody is signed in here, hence no renewal gets in the way.
    function failWith(status: number, body: object | string | null, form?: SubmittableForm) {
      const answer = api.post('/x', {}, { form });
      http.expectOne('/api/v1/x').flush(body, { status, statusText: 'Failed' });
      return answer.catch((failed: unknown) => failed);
    }

    it('shows generic errors as toasts and keeps "UserIsAlreadyRegistered" as the last error', async () => {
      const already = { code: 'UserIsAlreadyRegistered', message: 'M', messageEnglish: 'E' };
      await failWith(400, {
        errors: { generic: [{ code: 'A', message: 'ERRORS.A' }, already] },
      });
      // Of the two generic errors just the first is shown; the second is kept for the caller that
      // asks the error service.
      expect(toast.error.mock.calls).toEqual([['ERRORS.A']]);
      const errors = TestBed.inject(ErrorService);
      expect(errors.getLastError()).toEqual(already);

      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // A later failure without that code clears the remembered error, so an old one cannot be
      // taken for the answer to a new call.
      await failWith(500, null);
      expect(errors.getLastError()).toBeNull();
    });

    // The control `name.first` has a dot in its name. Angular's `get` with that text would look
    // for `first` inside a group `name`, so the control has to be found by its exact key.
    it('puts validation errors on the form passed, by exact name', async () => {
      const form = new KpForm({
        password: new FormControl('x'),
        email: new FormControl('a@b', Validators.required),
        'name.first': new FormControl('K'),
      });
      await failWith(
        400,
        {
          errors: {
            validation: [
              { field: 'password', message: 'Too short' },
              { field: 'email', message: 'Taken' },
              { field: 'password', message: 'No digit' },
              { field: 'name.first', message: 'Odd' },
              { field: 'nothing', message: 'Dropped' },
            ],
          },
        },
        form,
      );
      // Two messages for one field are joined in the order sent, even with another field's message
      // between them.
      expect(serverMessage(form.controls.password)).toBe('Too short, No digit');
      expect(serverMessage(form.controls.email)).toBe('Taken');
      expect(serverMessage(form.controls['name.first'])).toBe('Odd');
      // Both marks matter for showing the messages: the user may not have touched the fields
      // before the server refused them.
      expect(form.controls.password.touched && form.controls.email.touched).toBe(true);
      expect(form.submitted()).toBe(true);
      expect(toast.error).not.toHaveBeenCalled();
    });

    it('shows "ERRORS.INVALID_FORM" once for validation errors without a form', async () => {
      await failWith(400, {
        errors: {
          validation: [
            { field: 'a', message: '1' },
            { field: 'b', message: '2' },
          ],
        },
      });
      // Two validation errors, one toast: without a form there is no field to tie the messages to.
      expect(toast.error.mock.calls).toEqual([['ERRORS.INVALID_FORM']]);
    });

    it('only rejects a 400 answer that holds neither list', async () => {
      // The body is plain text here, so looking for the error lists must cope with something that
      // is no object.
      await expect(failWith(400, 'Bad')).resolves.toMatchObject({ status: 400, body: 'Bad' });
      expect(toast.error).not.toHaveBeenCalled();
    });

    it('signs out locally on 401 and starts opening the login page before the caller hears of it', async () => {
      signIn('abc', 2 * 60 * MINUTE);
      router.login.mockImplementation(() => {
        // Runs at the moment the login page is opened: the token must already be emptied in
        // storage, otherwise that page would still find a signed-in user.
        expect(localStorage.getItem(TOKEN_NAME)).toBe('""');
        return Promise.resolve();
      });
      const answer = api.get('/user');
      http.expectOne('/api/v1/user').flush(null, { status: 401, statusText: 'Unauthorized' });
      // Within the failed answer's handling, before any promise of the caller settles.
      expect(router.login).toHaveBeenCalledTimes(1);
      await expect(answer).rejects.toMatchObject({ status: 401 });
      await settle();
      // Counted again after everything has settled, so a second opening by a later promise step
      // would show.
      expect(router.login).toHaveBeenCalledTimes(1);
      // The sign-out is local: no further request goes to the server.
      expect(pending()).toEqual([]);
    });

    it('reports other failures with method and address, and shows nothing', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const answer = api.get('/missing', { params: { page: 1 } });
      http
        .expectOne('/api/v1/missing?page=1')
        .flush({ why: 'gone' }, { status: 404, statusText: 'Not Found' });
      await expect(answer).rejects.toMatchObject({ status: 404 });
      // The call went to `/missing?page=1`, but the report names the address without its
      // parameters.
      expect(log).toHaveBeenCalledWith('Error when fetching data: GET /api/v1/missing', {
        data: { why: 'gone' },
        headers: {},
        status: 404,
      });
      expect(toast.error).not.toHaveBeenCalled();
    });

    it("handles the translation loader's failures too, and the loader fails with the key", async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const errors = TestBed.inject(ErrorService);
      // Set beforehand so that the clearing checked at the end can be seen.
      errors.setLastError({ code: 'UserIsAlreadyRegistered' });
      const table = firstValueFrom(
        kpTranslateLoader(TestBed.inject(HttpClient), { key: 'en', url: '/api/v1/translations' }),
      );
      // The loader works on the HTTP client directly, not through the REST client, yet its failed
      // answer passes the same handling.
      const request = http.expectOne('/api/v1/translations');
      expect(request.request.headers.get('X-USER-LANG')).toBe('en');
      request.flush(null, { status: 503, statusText: 'Unavailable' });
      // The loader's caller gets the language key as the reason, not the HTTP failure.
      await expect(table).rejects.toBe('en');
      expect(errors.getLastError()).toBeNull();
      expect(log.mock.calls[0][0]).toBe('Error when fetching data: GET /api/v1/translations');
    });
  });
});

// A sign-in answer that cannot be parsed becomes a failure carrying its raw text, and that text
// holds a token. These tests keep it out of the console.
describe('reports of the sign-in answers', () => {
  // A token answer cut short on the wire: a 200 whose body is no valid JSON.
  const BROKEN_TICKET = '{"accessToken":"eyJ.s3cr3t.t0k3n","tokenType":"Bearer","expiresIn":36';

  beforeEach(() => {
    localStorage.clear();
    // Angular's fetch backend parses this body itself and turns the parse error into a failure
    // with status 200, which a hand-flushed answer would not reproduce.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(BROKEN_TICKET, {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptors([apiInterceptor])),
        provideTranslateService(),
        { provide: ToastService, useValue: { error: vi.fn(), simple: vi.fn() } },
        { provide: RouterService, useValue: { login: vi.fn(() => Promise.resolve()) } },
      ],
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    ['a renewal', 'GET /api/v1/auth/token', () => TestBed.inject(AuthService).renewToken()],
    [
      'a sign-in',
      'POST /api/v1/auth/login',
      () =>
        TestBed.inject(AuthService)
          .login('a@b.no', 'pw')
          .catch(() => undefined),
    ],
  ])('never logs or reports the body of %s', async (_case, call, send) => {
    // A token has to be stored for the renewal; with 24 hours left it runs because it is called
    // directly, not because of its age.
    localStorage.setItem(TOKEN_NAME, JSON.stringify('old'));
    localStorage.setItem(TOKEN_TYPE, JSON.stringify('Bearer'));
    localStorage.setItem(TOKEN_TIME, JSON.stringify(Date.now() + 24 * 60 * MINUTE));
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await send();

    // The status and the headers are still reported, so the failure can be traced without the
    // body.
    expect(log).toHaveBeenCalledWith(`Error when fetching data: ${call}`, {
      headers: { 'content-type': 'application/json' },
      status: 200,
    });
    // Searching the whole log as text finds the token in whichever argument it might sit.
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cr3t');
  });

  it('leaves out the body of a failed sign-in call that reaches the error handler', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handler is called directly with the shape of a failed call, as when a caller lets the
    // rejection go uncaught. The address marks it as a sign-in call.
    new ReportingErrorHandler().handleError({
      failed: true,
      status: 200,
      body: { text: BROKEN_TICKET },
      url: '/api/v1/auth/login',
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('s3cr3t');
  });
});

// Goes through the real time limit, which the test with a hand-made timeout error leaves out: the
// fetch backend has to abort the renewal when the clock passes 30 seconds.
describe('a renewal that never answers', () => {
  beforeEach(() => {
    localStorage.clear();
    // Installed before the services are created, so that their timers run on the fake clock.
    vi.useFakeTimers();
    // Answers only the calls after the renewal; the renewal waits until it is aborted.
    const fetch = vi.fn((url: string, init: RequestInit) =>
      url.endsWith('/auth/token')
        ? new Promise<Response>((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          )
        : Promise.resolve(
            new Response(JSON.stringify({ sent: new Headers(init.headers).get('Authorization') }), {
              headers: { 'Content-Type': 'application/json' },
            }),
          ),
    );
    vi.stubGlobal('fetch', fetch);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptors([apiInterceptor])),
        provideTranslateService(),
        { provide: ToastService, useValue: { error: vi.fn(), simple: vi.fn() } },
        { provide: RouterService, useValue: { login: vi.fn(() => Promise.resolve()) } },
      ],
    });
  });

  afterEach(() => {
    // The real clock has to come back, or later tests waiting on timers would hang.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fails after 30 seconds and releases the held calls with the stored ticket', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(TOKEN_NAME, JSON.stringify('old'));
    localStorage.setItem(TOKEN_TYPE, JSON.stringify('Bearer'));
    localStorage.setItem(TOKEN_TIME, JSON.stringify(Date.now() + 30 * MINUTE));
    let answer: unknown;
    // The call is not awaited: it cannot settle until the fake clock is moved below.
    void TestBed.inject(ApiService)
      .get('/user')
      .then((body) => (answer = body));

    await vi.advanceTimersByTimeAsync(29_000);
    // At 29 seconds the limit has not passed, so the call is still held.
    expect(answer).toBeUndefined();
    // Brings the clock to 30.5 seconds; the asynchronous form also lets promises run, which the
    // abort and the release need.
    await vi.advanceTimersByTimeAsync(1_500);

    // The stubbed `fetch` echoes the Authorization header it was sent, so this one value shows
    // both that the held call went out and which token it carried.
    expect(answer).toEqual({ sent: 'Bearer old' });
    expect(log.mock.calls[0][0]).toBe('Error when fetching data: GET /api/v1/auth/token');
  });
});
