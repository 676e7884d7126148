/*
 * Checks that secrets are cut out of report texts and nested values, and that reports made before,
 * during and after the loading of the client end up where they should. The scrubbing cases call
 * the two functions directly. The reporter cases hand their own settings and loader to the
 * constructor, so no real client is fetched and each test decides when loading ends, or that it
 * fails.
 */
import { ErrorReporter, type ReportingClient, scrubText, scrubValue } from './error-reporting';

describe('scrubbing of error reports', () => {
  it.each([
    ['Error when fetching data: GET /api/v1/register/42/9f8e7d', '/register/42/[hash]'],
    ['Error when fetching data: POST /api/v1/auth/newPassword/abc123', '/newPassword/[hash]'],
    ['https://app.example/new-password/abc123?x=1', '/new-password/[hash]?x=1'],
    ['GET /settings/strava?code=secret&state=s2', '?code=[redacted]&state=[redacted]'],
    ['Authorization: Bearer eyJ.abc.def', 'Bearer [redacted]'],
    ['authorization: bearer eyJ.abc.def', 'bearer [redacted]'],
    [
      'https://app.example/settings/polar#code=secret&state=s2',
      '#code=[redacted]&state=[redacted]',
    ],
    [
      'Http failure during parsing: {"accessToken":"eyJ.abc","tokenType":"Bearer","expiresIn":3600',
      '{"accessToken":"[redacted]","tokenType":"Bearer","expiresIn":3600',
    ],
    [
      '{"email":"a@b.no", "password" : "se\\"cret"}',
      '{"email":"a@b.no", "password" : "[redacted]"}',
    ],
    ['return=https%3A%2F%2Fapp.example%2Fnew-password%2Fabc123', '%2Fnew-password%2F[hash]'],
    ['return=%2Fregister%2F42%2F9f8e7d%3Fx%3D1', '%2Fregister%2F42%2F[hash]'],
  ])('removes the secret from %j', (text, kept) => {
    // Only the secret part may go: `/register/42/9f8e7d` keeps its 42, because the pattern
    // captures up to the slash after it and replaces just the next segment. In the percent-encoded
    // form the segment ends only at `%2F` or a plain delimiter, so `9f8e7d%3Fx%3D1` goes as a
    // whole.
    const scrubbed = scrubText(text);
    expect(scrubbed).toContain(kept);
    expect(scrubbed).not.toMatch(/9f8e7d|abc123|secret|s2$|eyJ/);
  });

  it('redacts secret fields at any depth and leaves the rest', () => {
    const event = {
      request: { headers: { Authorization: 'Bearer t0k3n', Accept: 'json' } },
      extra: {
        data: { accessToken: 't0k3n', expiresIn: 3600 },
        body: { email: 'a@b.no', password: 'pw', passwordConfirm: 'pw' },
        storage: { kput: 't0k3n', lang: 'no' },
      },
    };
    const scrubbed = scrubValue(event);
    expect(JSON.stringify(scrubbed)).not.toMatch(/t0k3n|"pw"/);
    // Key names must match a listed name in full, ignoring case, so `passwordConfirm` is redacted
    // by its own entry and not by `password`.
    expect(scrubbed.extra['body']).toEqual({
      email: 'a@b.no',
      password: '[redacted]',
      passwordConfirm: '[redacted]',
    });
    expect(scrubbed.request.headers.Accept).toBe('json');
  });
});

describe('ErrorReporter', () => {
  const settings = { dsn: 'https://key@reports.example/1', release: '', environment: 'production' };

  function fakeClient() {
    return { init: vi.fn(), captureException: vi.fn(), captureMessage: vi.fn() };
  }

  it('fetches nothing without a reporting address', async () => {
    const load = vi.fn();
    const reporter = new ErrorReporter({ ...settings, dsn: '' }, load);
    await reporter.install();
    // Without an address `install` returns before loading, so there is neither a client nor a load
    // in progress and the call is dropped, not queued.
    reporter.send((client) => client.captureMessage('lost'));
    expect(load).not.toHaveBeenCalled();
  });

  it('sends what happened while the client was loading once it is ready, then directly', async () => {
    const client = fakeClient();
    let ready!: (value: typeof client) => void;
    const reporter = new ErrorReporter(
      settings,
      () => new Promise<ReportingClient>((resolve) => (ready = resolve as typeof ready)),
    );
    // `install` runs up to its first await before it returns, so by now the loader has been
    // called, `ready` is assigned and the next report is queued.
    const installed = reporter.install();
    reporter.send((c) => c.captureMessage('early'));
    expect(client.captureMessage).not.toHaveBeenCalled();

    ready(client);
    // The queue is emptied only after the load promise has resolved, so the late report has to
    // wait for `install` to keep the order.
    await installed;
    reporter.send((c) => c.captureMessage('late'));

    expect(client.init).toHaveBeenCalledOnce();
    expect(client.init.mock.calls[0][0]).toMatchObject({ dsn: settings.dsn, release: undefined });
    expect(client.captureMessage.mock.calls).toEqual([['early'], ['late']]);
  });

  it('keeps reporting to the console when the client cannot be fetched', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = new ErrorReporter(settings, () => Promise.reject(new Error('offline')));
    const installed = reporter.install();
    const call = vi.fn();
    reporter.send(call);
    await expect(installed).resolves.toBeUndefined();
    // The failed load has cleared the queue and ended the loading state, so this second call is
    // dropped as well.
    reporter.send(call);
    expect(call).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
