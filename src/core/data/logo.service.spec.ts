/*
 * Checks how the server's logo answer becomes a data address or null, with a test backend in place
 * of the network. A test starts the call, takes the pending request from the controller, flushes
 * an answer and only then awaits the promise; awaiting it earlier would hang, because nothing else
 * answers the request.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { LogoService } from './logo.service';
import { V1, settle, setUpHttp } from '../../testing/http';

describe('LogoService', () => {
  let http: HttpTestingController;
  let service: LogoService;

  beforeEach(() => {
    http = setUpHttp();
    service = TestBed.inject(LogoService);
  });

  afterEach(() => http.verify());

  // The answer as it comes on the wire: the stand-in sends a JSON-quoted text, other servers raw base64.
  it.each([
    ['JSON-quoted bare base64', '"iVBORw0KGgo="', 'data:image/png;base64,iVBORw0KGgo='],
    ['raw bare base64', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['raw base64 ending in a line break', 'iVBORw0KGgo=\r\n', 'data:image/png;base64,iVBORw0KGgo='],
    [
      'a JSON-quoted data address of another type',
      '"data:image/svg+xml;base64,PHN2Zz4="',
      'data:image/svg+xml;base64,PHN2Zz4=',
    ],
    [
      'a raw data address of another type',
      'data:image/svg+xml;base64,PHN2Zz4=',
      'data:image/svg+xml;base64,PHN2Zz4=',
    ],
  ])('reads %s as a data address', async (_case, wire, logo) => {
    const delivered = service.getUserLogo();
    const request = http.expectOne({ method: 'GET', url: `${V1}/logo` });
    // With Angular's default JSON parsing a raw base64 body would fail to parse and reject the
    // call.
    expect(request.request.responseType).toBe('text');
    request.flush(wire);
    expect(await delivered).toBe(logo);
  });

  it.each([
    ['an empty body', ''],
    ['an empty JSON text', '""'],
    ['JSON null', 'null'],
    ['a JSON object', '{"logo":"iVBORw0KGgo="}'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ])('gives no logo, without failing, for %s', async (_case, wire) => {
    const delivered = service.getUserLogo();
    http.expectOne(`${V1}/logo`).flush(wire);
    // The word null would pass the base64 character pattern, so it is refused by a separate word
    // list; markup already fails on its "<".
    await expect(delivered).resolves.toBeNull();
  });

  it('gives the login logo address without a request', async () => {
    expect(service.getLoginLogoUri().endsWith('/api/v1/logo/login')).toBe(true);
    await settle();
    // The matcher accepts any request, so a call to whatever address would fail the test.
    http.expectNone(() => true);
  });
});
