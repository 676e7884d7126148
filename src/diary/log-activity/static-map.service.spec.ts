/*
 * Tests the static-map service against a stubbed `fetch`, so no request leaves the machine. A good
 * answer must become bare base64 text, and each kind of failure must end in null plus one report
 * on the console, never in a rejected promise.
 */
import { TestBed } from '@angular/core/testing';
import { StaticMapService, staticMapSettings } from './static-map.service';

const POINTS = [
  { lat: 59.91, lng: 10.75 },
  { lat: 59.92, lng: 10.76 },
];
const SETTINGS = { base: 'https://maps.example.test/maps/api/staticmap', key: 'KEY' };
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('StaticMapService', () => {
  let service: StaticMapService;
  let fetchSpy: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A fresh mock for each test keeps `mock.calls[0]` pointing at that test's own request. The
    // console is silenced but still recorded, since the failure tests read their report from it.
    fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service = TestBed.inject(StaticMapService);
  });

  afterEach(() => {
    // The stubbed global and the fake clock outlive a test unless undone, and a clock left frozen
    // would stall timers in later tests.
    vi.unstubAllGlobals();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('builds the static-map service beside the maps script', () => {
    expect(
      staticMapSettings({ url: 'https://maps.example.test/maps/api/js', apiKey: 'K' }),
    ).toEqual({
      base: 'https://maps.example.test/maps/api/staticmap',
      key: 'K',
    });
  });

  it('gives the image as base64 text without the data-address head, asked without credentials', async () => {
    fetchSpy.mockResolvedValue(
      new Response(PNG_BYTES, { headers: { 'content-type': 'image/png' } }),
    );
    // Four bytes are 32 bits, which fill six base64 characters and two "=" of padding.
    await expect(service.snapshot(POINTS, SETTINGS)).resolves.toBe('iVBORw==');
    const [address, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(address).toBe(
      'https://maps.example.test/maps/api/staticmap?path=color:0xff0000ff|weight:3' +
        '|59.91,10.75|59.92,10.76&size=720x550&sensor=false&key=KEY',
    );
    expect(init.credentials).toBe('omit');
  });

  // The answers are functions, so each promise is created when `fetch` is called; a rejection
  // built in the table itself would go unhandled before its test ran.
  it.each([
    ['a failed answer', () => Promise.resolve(new Response('nope', { status: 403 }))],
    [
      'an answer that is no image',
      () => Promise.resolve(new Response('<html>', { headers: { 'content-type': 'text/html' } })),
    ],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives nothing for %s, and reports it', async (_case, answer) => {
    fetchSpy.mockImplementation(answer);
    await expect(service.snapshot(POINTS, SETTINGS)).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'The static map of a recorded track could not be fetched',
      expect.anything(),
    );
  });

  it('gives up on a provider that never answers, after the time limit', async () => {
    vi.useFakeTimers();
    // This promise settles through the abort signal alone, so the test would hang if the service
    // did not pass its signal to `fetch`.
    fetchSpy.mockImplementation(
      (_address: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
    const result = service.snapshot(POINTS, SETTINGS, 10_000);
    // One millisecond short of the limit the result must still be pending; the awaited microtask
    // gives the `then` callback its chance to run before `settled` is read. The last millisecond
    // then fires the abort.
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'The static map of a recorded track could not be fetched',
      { reason: 'timeout' },
    );
  });
});
