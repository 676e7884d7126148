/*
 * Runs the translation providers through a real start-up and checks which tables are requested,
 * which language is current and what is kept on the device. `start()` configures the test module,
 * waits for the app initialisers and hands back the translate service; the tests that use it then
 * answer the table requests through the HTTP testing controller. Storage has to be prepared before
 * `start()`, because the initialiser reads the kept language there.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { KEPT_LANGUAGE_KEY, provideTranslation } from './translation.setup';
import { NO_URL_ERROR, kpTranslateLoader } from './translate-loader';
import { HttpClient } from '@angular/common/http';

describe('the translation set-up', () => {
  let http: HttpTestingController;

  async function start(): Promise<TranslateService> {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideTranslation()],
    });
    // The initialiser does not wait for the table, so this resolves while the request is still
    // open for the test to answer.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(TranslateService);
  }

  beforeEach(() => localStorage.clear());
  // Fails a test that made a request it did not expect. It needs `http` to be set, even where
  // `start()` was not called.
  afterEach(() => http.verify());

  it('asks for the Norwegian table at a first start and keeps the language once loaded', async () => {
    const translate = await start();
    const request = http.expectOne('/api/v1/translations');
    expect(request.request.headers.get('X-USER-LANG')).toBe('no');
    request.flush({ COMMON: { SAVE: 'Lagre' } });
    expect(translate.instant('COMMON.SAVE')).toBe('Lagre');
    // Written on the language change, which has happened by the time the table is in.
    expect(localStorage.getItem(KEPT_LANGUAGE_KEY)).toBe('no');
  });

  it('starts in the kept language, whatever `lang` holds', async () => {
    localStorage.setItem(KEPT_LANGUAGE_KEY, 'en');
    localStorage.setItem('lang', 'no');
    const translate = await start();
    const request = http.expectOne('/api/v1/translations');
    expect(request.request.headers.get('X-USER-LANG')).toBe('en');
    request.flush({ COMMON: { OK: 'OK' } });
    expect(translate.getCurrentLang()).toBe('en');
  });

  it('shows a missing key as the key, and switches back to a loaded language without asking', async () => {
    const translate = await start();
    http.expectOne('/api/v1/translations').flush({ COMMON: {} });
    expect(translate.instant('COMMON.SAVE')).toBe('COMMON.SAVE');

    translate.use('en');
    http.expectOne('/api/v1/translations').flush({ COMMON: { SAVE: 'Save' } });
    translate.use('no');
    // The 'no' table is already in memory from the first request, so switching back needs no
    // second one.
    http.expectNone('/api/v1/translations');
    expect(translate.getCurrentLang()).toBe('no');
  });

  it('keeps the current language when another table fails to load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const translate = await start();
    http.expectOne('/api/v1/translations').flush({ COMMON: { SAVE: 'Lagre' } });
    translate.use('en');
    http.expectOne('/api/v1/translations').flush(null, { status: 500, statusText: 'Down' });
    // After the 500 the switch to 'en' has not taken hold: the current language and its texts are
    // still the Norwegian ones.
    expect(translate.getCurrentLang()).toBe('no');
    expect(translate.instant('COMMON.SAVE')).toBe('Lagre');
  });

  it('keeps the language through the device store, and writes no cookie', async () => {
    const translate = await start();
    http.expectOne('/api/v1/translations').flush({});
    translate.use('en');
    http.expectOne('/api/v1/translations').flush({});
    expect(localStorage.getItem(KEPT_LANGUAGE_KEY)).toBe('en');
    expect(document.cookie).not.toContain(KEPT_LANGUAGE_KEY);
  });

  it('fails at once without an address', async () => {
    // `start()` is not called here, so a stub takes the place of the controller that `afterEach`
    // verifies.
    http = { verify: () => undefined } as HttpTestingController;
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    // With no `url` the loader errors before it touches the HTTP client.
    await expect(
      firstValueFrom(kpTranslateLoader(TestBed.inject(HttpClient), { key: 'no' })),
    ).rejects.toThrow(NO_URL_ERROR);
  });
});
