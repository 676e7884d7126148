/*
 * Sends requests through the real ApiService and interceptor to a fake backend, and watches the
 * service's visible signal. Fake timers step over the 350 ms threshold, while a request stays
 * running until the test flushes it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApiService } from '../../api/api.service';
import { loadingBarInterceptor } from './loading-bar.interceptor';
import { LoadingBarService } from './loading-bar.service';

describe('the request progress bar', () => {
  let bar: LoadingBarService;
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Must precede the first request, since start() sets its timeout at that moment.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([loadingBarInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    bar = TestBed.inject(LoadingBarService);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('shows only once requests have run for longer than 350 ms, and hides when all are done', () => {
    void api.get('/a');
    vi.advanceTimersByTime(340);
    expect(bar.visible()).toBe(false);
    void api.get('/b');
    // 340 + 11 = 351 ms since /a began. The second request is only 11 ms old, which shows that it
    // does not restart the timer.
    vi.advanceTimersByTime(11);
    expect(bar.visible()).toBe(true);
    http.expectOne('/api/v1/a').flush({});
    // One of two requests is done, so the bar stays.
    expect(bar.visible()).toBe(true);
    http.expectOne('/api/v1/b').flush({});
    expect(bar.visible()).toBe(false);
  });

  it('never shows for a quick request', () => {
    void api.get('/a');
    vi.advanceTimersByTime(200);
    http.expectOne('/api/v1/a').flush({});
    // Goes well past the threshold to prove that the pending timer was cancelled.
    vi.advanceTimersByTime(1000);
    expect(bar.visible()).toBe(false);
  });

  it('stays hidden for calls whose query asks it to', () => {
    void api.get('/activities', { params: { ignoreLoadingBar: true } });
    vi.advanceTimersByTime(1000);
    expect(bar.visible()).toBe(false);
    http.expectOne('/api/v1/activities?ignoreLoadingBar=true').flush({});
  });

  it('hides on completion and does not count the forgotten requests afterwards', () => {
    void api.get('/a');
    vi.advanceTimersByTime(400);
    bar.complete();
    expect(bar.visible()).toBe(false);
    // The total is already 0, so done() returns without counting, and /b starts a fresh count and
    // timer.
    http.expectOne('/api/v1/a').flush({});
    void api.get('/b');
    vi.advanceTimersByTime(400);
    expect(bar.visible()).toBe(true);
    http.expectOne('/api/v1/b').flush({});
    expect(bar.visible()).toBe(false);
  });
});
