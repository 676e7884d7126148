/*
 * Follows the sign-in round trip with the outside services over a fake HTTP backend. A connect
 * call yields an address with a fresh `state`; the test reads it from there, as a real return
 * would bring it back, and passes it to the matching save call. Refused returns must reject
 * without any request, which `http.verify()` confirms after each test. The mutable `present`
 * switches between web and phone app, and so decides which host the return addresses use.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { api } from '../platform/build-settings';
import { ShellService } from '../platform/shell.service';
import { ConnectService, SignInStateError } from './connect.service';
import { V1, settle, setUpHttp } from '../../testing/http';

const stateOf = (address: string) => new URL(address).searchParams.get('state');

describe('ConnectService', () => {
  let http: HttpTestingController;
  let service: ConnectService;
  let present: boolean;

  beforeEach(() => {
    // Issued states are kept on the device, so the browser storage is emptied to stop entries of
    // one test from reaching the next.
    localStorage.clear();
    present = false;
    http = setUpHttp({
      provide: ShellService,
      useValue: {
        // A getter reads the variable at every access, so a test can change `present` after the
        // service has been created; a plain property would freeze it at false.
        get present() {
          return present;
        },
      },
    });
    service = TestBed.inject(ConnectService);
  });

  afterEach(() => http.verify());

  it('returns to the page’s own origin on the web and to the edition host in the phone app', () => {
    expect(service.getStravaRedirectUri()).toBe(`${window.location.origin}/settings/strava`);
    present = true;
    expect(service.getStravaRedirectUri()).toBe(`${api.HOST}/settings/strava`);
    expect(service.getPolarRedirectUri()).toBe(`${api.HOST}/settings/polar`);
    expect(service.getRunkeeperRedirectUri()).toBe(`${api.HOST}/settings/runkeeper`);
  });

  it('hands a returned code to the server only with the state its address carried, once', async () => {
    const state = stateOf(service.connectStrava());
    const saved = service.saveStrava('c&d=1', state);
    const request = http.expectOne((r) => r.url === `${V1}/connect/strava`);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('code')).toBe('c&d=1');
    // The "&" of the code must not end the query value.
    expect(request.request.urlWithParams).toContain('code=c%26d=1');
    request.flush({});
    await saved;

    // The first save removed the stored state before comparing it, so the same value finds nothing
    // to match and the call rejects without a request.
    await expect(service.saveStrava('c', state)).rejects.toBeInstanceOf(SignInStateError);
  });

  it.each([
    ['a wrong state', 'forged'],
    ['no state', null],
  ])('refuses %s without a request', async (_case, state) => {
    // Issues a real state first, so that the refusal comes from the mismatch and not from an empty
    // store.
    service.connectPolar();
    await expect(service.savePolar('code', state)).rejects.toBeInstanceOf(SignInStateError);
    await settle();
    http.expectNone((r) => r.url.includes('/connect/'));
  });

  it('keeps the states of the services apart', async () => {
    const polar = stateOf(service.connectPolar());
    const strava = stateOf(service.connectStrava());
    // This failed attempt uses up Polar's own state but leaves Strava's in place, which is why the
    // Strava save below still succeeds with the same value.
    await expect(service.savePolar('code', strava)).rejects.toBeInstanceOf(SignInStateError);
    const saved = service.saveStrava('code', strava);
    http.expectOne((r) => r.url === `${V1}/connect/strava`).flush({});
    await saved;
    expect(polar).not.toBe(strava);
  });

  it('sends the Runkeeper code by POST with the return address', async () => {
    const address = service.connectRunkeeper(
      'https://runkeeper.example/apps/authorize?client_id=x',
    );
    // The given address already has a query, so the return address and state are joined with `&`.
    // Only the start is compared because the state differs at every call.
    expect(
      address.startsWith(
        `https://runkeeper.example/apps/authorize?client_id=x&redirect_uri=${service.getRunkeeperRedirectUri()}&state=`,
      ),
    ).toBe(true);
    const saved = service.saveRunkeeper('rk', stateOf(address));
    const request = http.expectOne({ method: 'POST', url: `${V1}/connect/runkeeper` });
    expect(request.request.body).toEqual({
      redirectUri: service.getRunkeeperRedirectUri(),
      code: 'rk',
    });
    request.flush({});
    await saved;
  });

  it.each([
    ['Strava', () => service.disconnectStrava(), '/connect/strava'],
    ['Polar', () => service.disconnectPolar(), '/connect/Polar/v3'],
    ['Runkeeper', () => service.disconnectRunkeeper(), '/connect/runkeeper'],
  ])('disconnects %s with a DELETE, then delivers the fresh status', async (_name, call, path) => {
    const status = call();
    http.expectOne({ method: 'DELETE', url: V1 + path }).flush({});
    // The status request is sent only after the DELETE promise has resolved; without letting
    // pending promises run, the next `expectOne` would find nothing.
    await settle();
    http.expectOne({ method: 'GET', url: V1 + path }).flush({ connected: false });
    expect(await status).toEqual({ connected: false });
  });

  it('asks for no status when the DELETE fails', async () => {
    const status = service.disconnectStrava();
    http
      .expectOne({ method: 'DELETE', url: `${V1}/connect/strava` })
      .flush(null, { status: 500, statusText: 'E' });
    // No GET is expected here: had the failure not stopped the method at its first `await`,
    // `http.verify()` would report the open request.
    await expect(status).rejects.toMatchObject({ status: 500 });
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('sets the Polar transfer to %s with an empty body', async (enabled, segment) => {
    const done = service.setPolarTransfer(enabled);
    const request = http.expectOne({
      method: 'POST',
      url: `${V1}/connect/polar/dailyactivity/${segment}`,
    });
    expect(request.request.body).toEqual({});
    request.flush({});
    await done;
  });

  it('recognises only its own return address', () => {
    present = true;
    const own = `${service.getPolarRedirectUri()}?code=p&state=s`;
    // With the shell present the return address lies on `api.HOST`. The same address fails for
    // Strava because its path differs, and the last one fails because its origin does, although
    // its path is right.
    expect(service.readSignInReturn('polar', own)).toEqual({ code: 'p', error: null, state: 's' });
    expect(service.readSignInReturn('strava', own)).toBeNull();
    expect(
      service.readSignInReturn('polar', 'https://flow.polar.com/settings/polar?code=p'),
    ).toBeNull();
  });
});
