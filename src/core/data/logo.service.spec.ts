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

  it.each([
    ['bare base64 data', 'iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    [
      'a data address of another type',
      'data:image/svg+xml;base64,PHN2Zz4=',
      'data:image/svg+xml;base64,PHN2Zz4=',
    ],
    ['an empty answer', '', 'data:image/png;base64,'],
  ])('delivers %s as a data address', async (_case, answer, logo) => {
    const delivered = service.getUserLogo();
    http.expectOne({ method: 'GET', url: `${V1}/logo` }).flush(answer);
    expect(await delivered).toBe(logo);
  });

  it('fails when the answer is not a text', async () => {
    const delivered = service.getUserLogo();
    http.expectOne(`${V1}/logo`).flush({ logo: 'x' });
    await expect(delivered).rejects.toBeInstanceOf(TypeError);
  });

  it('gives the login logo address without a request', async () => {
    expect(service.getLoginLogoUri().endsWith('/api/v1/logo/login')).toBe(true);
    await settle();
    http.expectNone(() => true);
  });
});
