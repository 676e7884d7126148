/*
 * Checks the REST client from its pure rules up to whole calls: how verb arguments are sorted, how
 * addresses are built and recognised, and what a call sends and settles with. The service runs on
 * Angular's testing backend, so no network is used, and no interceptor is registered, so the marks
 * for the hooks are read straight from the request context. A service test starts a call, takes
 * its request from the backend and answers it; a test that awaits the promise must answer first,
 * because only the answer settles it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApiService, convertArgs, isApiAddress, uri } from './api.service';
import { isFailedAnswer } from './failed-answer';
import { ANONYMOUS, FORM, IGNORE_LOADING_BAR, V2 } from './request-options';
import { KpForm } from '../forms/kp-form';

describe('the argument rule', () => {
  it.each([
    [
      'GET with only the marker',
      false,
      ['/news', V2],
      { path: '/news', v2: true, body: undefined },
    ],
    [
      'POST with body and marker',
      true,
      ['/news', { a: 1 }, V2],
      { path: '/news', v2: true, body: { a: 1 } },
    ],
    ['POST without body', true, ['/userprivacy'], { path: '/userprivacy', v2: false, body: {} }],
    ['POST with a null body', true, ['/x', null], { path: '/x', v2: false, body: {} }],
    ['POST with an empty text', true, ['/x', ''], { path: '/x', v2: false, body: {} }],
    ['POST with zero', true, ['/x', 0], { path: '/x', v2: false, body: {} }],
    ['POST with false', true, ['/x', false], { path: '/x', v2: false, body: {} }],
  ])('%s', (_name, hasBody, args, expected) => {
    // The body is picked with `||`, so null, '', 0 and false all become {}. For GET with only the
    // marker, the marker is popped first, leaving just the path.
    const converted = convertArgs(hasBody, args, false);
    expect(converted.path).toBe(expected.path);
    expect(converted.v2).toBe(expected.v2);
    expect(converted.body).toEqual(expected.body);
    expect(converted.options).toEqual({ anonymous: false });
  });

  // Only a v2 that is exactly true is popped as the marker. Here the object stays second, is read
  // as the options, and its v2 key is copied into them.
  it('takes an object whose v2 is false as the argument in its place', () => {
    const converted = convertArgs(false, ['/x', { v2: false }], true);
    expect(converted.v2).toBe(false);
    expect(converted.options).toEqual({ v2: false, anonymous: true });
  });

  it('copies a true ignoreLoadingBar from the query and keeps it there', () => {
    const params = { year: '2016', ignoreLoadingBar: true };
    const converted = convertArgs(false, ['/activities', { params }], false);
    expect(converted.options.ignoreLoadingBar).toBe(true);
    // The options are copied shallowly, so the caller's own params object is passed on with the
    // flag still in it.
    expect(converted.options.params).toBe(params);
  });

  it('ignores arguments beyond the options', () => {
    const converted = convertArgs(false, ['/x', { params: { a: 1 } }, 'extra'], false);
    expect(converted.options).toEqual({ params: { a: 1 }, anonymous: false });
  });
});

describe('the address rule', () => {
  it.each([
    ['/user', false, '/api/v1/user'],
    ['/news', true, '/api/v2/news'],
    ['/api/v1/logo/login', false, '/api/v1/logo/login'],
  ])('%s (v2 %s) goes to %s', (path, v2, expected) => {
    // The third path already contains the version-1 base, so it comes back unchanged instead of
    // being prefixed twice.
    expect(uri(path, v2)).toBe(expected);
  });

  it.each([
    ['/api/v1/user', true],
    ['/api/v2/news?page=0', true],
    ['/api/v1', true],
    ['https://elsewhere.example/api/v1/user', false],
    ['//elsewhere.example/api/v1/user', false],
    ['/api/v10/user', false],
  ])('%s lies under an API base: %s', (url, expected) => {
    // A base counts only at the start, and only when the address ends there or goes on with / or
    // ?. So /api/v10/user fails although it begins with /api/v1.
    expect(isApiAddress(url)).toBe(expected);
  });
});

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request no expectation took.
  afterEach(() => http.verify());

  it('resolves with the body and marks the request for the hooks', async () => {
    const form = new KpForm({});
    const answer = api.post('/contact', { id: 1 }, { form });
    const request = http.expectOne('/api/v1/contact');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ id: 1 });
    expect(request.request.context.get(ANONYMOUS)).toBe(false);
    expect(request.request.context.get(FORM)).toBe(form);
    request.flush({ ok: true });
    await expect(answer).resolves.toEqual({ ok: true });
  });

  it('sends the query with ignoreLoadingBar and hides the bar for it', () => {
    void api.get('/activities', { params: { year: '2016', month: '03', ignoreLoadingBar: true } });
    // A plain string would be compared with the address including its query, so a function matches
    // on the bare url.
    const request = http.expectOne((r) => r.url === '/api/v1/activities');
    expect(request.request.urlWithParams).toBe(
      '/api/v1/activities?year=2016&month=03&ignoreLoadingBar=true',
    );
    expect(request.request.context.get(IGNORE_LOADING_BAR)).toBe(true);
    request.flush({ list: [] });
  });

  it('marks anonymous verbs and sends a PUT without body as {}', () => {
    void api.putAnonymous('/x');
    const request = http.expectOne('/api/v1/x');
    expect(request.request.context.get(ANONYMOUS)).toBe(true);
    expect(request.request.body).toEqual({});
    request.flush(null);
  });

  it('rejects with the failed answer: status, body, headers and options', async () => {
    const form = new KpForm({});
    const answer = api.get('/user', { form });
    http
      .expectOne('/api/v1/user')
      .flush({ errors: {} }, { status: 404, statusText: 'Not Found', headers: { 'X-A': '1' } });
    // Turns the rejection into a value, so that several expectations can inspect it.
    const failed = await answer.catch((error: unknown) => error);
    expect(isFailedAnswer(failed)).toBe(true);
    expect(failed).toMatchObject({
      status: 404,
      body: { errors: {} },
      method: 'GET',
      url: '/api/v1/user',
      options: { form, anonymous: false },
    });
    expect(isFailedAnswer(failed) && failed.headers.get('X-A')).toBe('1');
  });

  // A network error still arrives as an HttpErrorResponse, whose status 0 is kept; -1 is given
  // only to other kinds of error.
  it('reports a call without answer with status 0', async () => {
    const answer = api.delete('/favourites/3');
    http.expectOne('/api/v1/favourites/3').error(new ProgressEvent('error'));
    await expect(answer).rejects.toMatchObject({ status: 0, method: 'DELETE' });
  });
});
