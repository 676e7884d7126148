/*
 * Covers loading of the maps script and the registry that announces maps. The script's load and
 * error handlers are called by hand and fake timers stand in for the time limits, so the outcomes
 * don't depend on a network.
 */
import { loadMapsScript } from './maps-script';
import { MapRegistry, type ShownMap } from './map-registry';

describe('the maps script', () => {
  // The loader answers from window.google whenever it is set, so a leftover would keep the next
  // test from adding a script element.
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    delete window.google;
    vi.useRealTimers();
  });

  const script = () => document.head.querySelector<HTMLScriptElement>('script');

  it('loads once and serves every later map', async () => {
    const first = loadMapsScript('https://maps.example.test/js?v=3.30&key=K');
    // The first load is still pending, so this call shares its promise and adds no second element.
    const second = loadMapsScript('https://maps.example.test/js?v=3.30&key=K');
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    expect(script()?.src).toBe('https://maps.example.test/js?v=3.30&key=K');
    const api = {} as NonNullable<Window['google']>['maps'];
    // Has to be set before onload runs, because the handler reads it and rejects when it is
    // missing.
    window.google = { maps: api };
    script()?.onload?.(new Event('load'));
    await expect(first).resolves.toBe(api);
    await expect(second).resolves.toBe(api);
    // The address is not used here: the loaded interface answers first.
    await expect(loadMapsScript('again')).resolves.toBe(api);
  });

  it('stops waiting without network after the time limit, and lets a later map try again', async () => {
    vi.useFakeTimers();
    const waiting = loadMapsScript('https://maps.example.test/js', 10_000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(waiting).rejects.toThrow('did not load in time');
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(script()).toBeNull();

    // A later map tries again; a script that cannot be loaded fails at once.
    const retry = loadMapsScript('https://maps.example.test/js');
    expect(script()).not.toBeNull();
    script()?.onerror?.(new Event('error'));
    await expect(retry).rejects.toThrow('could not be loaded');
  });
});

describe('MapRegistry', () => {
  const shown = { map: {}, api: {} } as ShownMap;

  it('tells a waiting owner when the map exists, and later owners at once', async () => {
    const registry = new MapRegistry();
    const waiting = registry.whenMap('map-active', 1000);
    registry.settle('map-active', shown);
    await expect(waiting).resolves.toBe(shown);
    await expect(registry.whenMap('map-active', 1000)).resolves.toBe(shown);
    registry.remove('map-active');
  });

  it('gives null when the map cannot be shown or does not come in time', async () => {
    vi.useFakeTimers();
    const registry = new MapRegistry();
    const never = registry.whenMap('map-active', 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(never).resolves.toBeNull();
    // A timeout records nothing for the id, so this call waits anew; settling with null then
    // resolves it without moving the clock.
    const failing = registry.whenMap('map-active', 1000);
    registry.settle('map-active', null);
    await expect(failing).resolves.toBeNull();
    vi.useRealTimers();
  });
});
