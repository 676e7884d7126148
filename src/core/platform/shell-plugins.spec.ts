/*
 * Checks how the shell service uses the bridge's plug-ins, an in-app browser window and the page's
 * position service, and what it answers when a plug-in is absent. The service looks up
 * `window.cordova` anew at each use, so a test can install its bridge after the service has been
 * injected. Removing the bridge after each test lets the next one start without plug-ins.
 */
import { TestBed } from '@angular/core/testing';
import {
  type BackgroundMode,
  type Diagnostic,
  type InAppBrowserWindow,
  ShellService,
} from './shell.service';

describe('ShellService plug-ins', () => {
  let shell: ShellService;

  beforeEach(() => {
    shell = TestBed.inject(ShellService);
  });

  afterEach(() => {
    delete window.cordova;
  });

  it('switches background running and reports each activation until unsubscribed', () => {
    // The fake plug-in's subscriptions: `on` adds to this array and `un` takes out again, so an
    // empty array at the end shows that unsubscribing reached the plug-in.
    const listeners: (() => void)[] = [];
    const mode: BackgroundMode = {
      enable: vi.fn(),
      disable: vi.fn(),
      on: (_event, listener) => listeners.push(listener),
      un: (_event, listener) => listeners.splice(listeners.indexOf(listener), 1),
      disableWebViewOptimizations: vi.fn(),
    };
    window.cordova = { platformId: 'android', plugins: { backgroundMode: mode } };
    expect(shell.hasBackgroundRunning).toBe(true);
    shell.setBackgroundRunning(true);
    shell.setBackgroundRunning(false);
    expect(mode.enable).toHaveBeenCalledTimes(1);
    expect(mode.disable).toHaveBeenCalledTimes(1);
    const activated = vi.fn();
    const stop = shell.onBackgroundActivate(activated);
    listeners.forEach((listener) => listener());
    // Stopping comes after the one activation, so the listener's count stays at 1.
    stop();
    expect(listeners).toEqual([]);
    expect(activated).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', { isLocationEnabled: (answer: (on: boolean) => void) => answer(true) }, true],
    ['off', { isLocationEnabled: (answer: (on: boolean) => void) => answer(false) }, false],
    [
      'unknown after a failed check',
      { isLocationEnabled: (_a: unknown, fail: (e: unknown) => void) => fail('x') },
      true,
    ],
  ])('tells the location service is %s', async (_case, diagnostic, enabled) => {
    // Each case brings its own check, which answers through one of two callbacks; the error
    // callback resolves to true, so a failed check does not count as switched off.
    window.cordova = {
      plugins: { diagnostic: { switchToLocationSettings: vi.fn(), ...diagnostic } as Diagnostic },
    };
    expect(shell.hasLocationCheck).toBe(true);
    expect(await shell.isLocationEnabled()).toBe(enabled);
  });

  it('answers yes without a location check, and does nothing without the plug-ins', async () => {
    expect(shell.hasLocationCheck).toBe(false);
    expect(shell.hasBackgroundRunning).toBe(false);
    expect(await shell.isLocationEnabled()).toBe(true);
    expect(() => {
      shell.setBackgroundRunning(true);
      shell.openLocationSettings();
      // The returned function is called at once, because unsubscribing must also work when there
      // was no plug-in to subscribe to.
      shell.onBackgroundActivate(() => undefined)();
    }).not.toThrow();
    expect(shell.initPush({})).toBeNull();
  });

  it('reports the in-app browser’s page loads until unsubscribed', () => {
    // A set removes a handler only by identity. The service wraps the listener to pass on just the
    // address, so size 0 proves that it removes the same wrapper it added.
    const handlers = new Set<(event: { type: string; url: string }) => void>();
    const browser = {
      addEventListener: (_type: string, handler: (event: { type: string; url: string }) => void) =>
        handlers.add(handler),
      removeEventListener: (
        _type: string,
        handler: (event: { type: string; url: string }) => void,
      ) => handlers.delete(handler),
      close: vi.fn(),
    } as unknown as InAppBrowserWindow;
    const loads: string[] = [];
    const stop = shell.onPageLoadStart(browser, (url) => loads.push(url));
    handlers.forEach((handler) => handler({ type: 'loadstart', url: 'https://a.example/' }));
    stop();
    expect(handlers.size).toBe(0);
    expect(loads).toEqual(['https://a.example/']);
  });

  it('follows the position through the page’s position service', () => {
    const geolocation = { watchPosition: vi.fn(() => 7), clearWatch: vi.fn() };
    // Replaces the whole `navigator`, which the service reads at each call; the `finally` block
    // restores it even when an expectation fails.
    vi.stubGlobal('navigator', { geolocation });
    try {
      const options = { enableHighAccuracy: true, maximumAge: 2000, timeout: 30000 };
      const onFix = vi.fn();
      const onError = vi.fn();
      expect(shell.watchPosition(onFix, onError, options)).toBe(7);
      expect(geolocation.watchPosition).toHaveBeenCalledWith(onFix, onError, options);
      shell.clearPositionWatch(7);
      // A null id, which `watchPosition` returns when there is no position service, is skipped, so
      // the count below stays at 1.
      shell.clearPositionWatch(null);
      expect(geolocation.clearWatch).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
