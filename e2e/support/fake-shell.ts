/*
 * Replaces the phone shell with an in-page fake that tests can steer and question.
 * `installFakeShell` must run before navigation; its init script builds `window.cordova` for the
 * client and `window.__fakeShell` for the test, both working on the same state objects. Client
 * calls change that state and register listeners, while the exported helpers read the state or
 * fire those listeners. The state is built anew with each page load, so counts do not carry over a
 * reload.
 */
import type { Page } from '@playwright/test';

export interface FakeShellOptions {
  platformId?: 'android' | 'ios';
  /** Fire "deviceready" before the page's scripts run. */
  readyAtStart?: boolean;
  /**
   * Add the plug-ins of a live recording: background running, the device
   * diagnostics with the location service on (or off), and a position watch
   * whose fixes the test sends.
   */
  recording?: { locationEnabled?: boolean; diagnostic?: boolean };
  /** Add the in-app and system browser, whose page loads the test drives. */
  browser?: boolean;
}

/** What the fake shell's browsers were asked, as `window.__fakeShell.browser` reports it. */
export interface FakeBrowserState {
  /** Every `InAppBrowser.open`, in order. */
  opened: { url: string; target: string }[];
  /** In-app windows closed by the client. */
  closed: number;
}

/** A position fix as the shell's watch delivers it. */
export interface FakeFix {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    speed?: number | null;
    altitude?: number | null;
  };
}

/** What the fake shell has been asked, as `window.__fakeShell.recording` reports it. */
export interface FakeRecordingState {
  backgroundEnabled: boolean;
  backgroundSwitches: boolean[];
  activateListeners: number;
  optimizationsDisabled: number;
  locationEnabled: boolean;
  locationChecks: number;
  locationSettingsOpened: number;
  /** Watches started and not cleared. */
  watches: number;
  watchOptions: PositionOptions | null;
}

interface FakeShellHandle {
  recording: FakeRecordingState;
  browser: FakeBrowserState;
  loadStart(url: string): void;
  sendFix(fix: FakeFix): void;
  sendPositionError(code: number, message: string): void;
  setLocationEnabled(enabled: boolean): void;
  activateBackground(): void;
}

/**
 * A handle refers to the live object in the page, so the helpers can call its methods and pass
 * their arguments as serialized values.
 */
const handle = (page: Page) =>
  page.evaluateHandle(() => (window as unknown as { __fakeShell: FakeShellHandle }).__fakeShell);

/** The fake shell's recording plug-ins, driven from a test. */
export const fakeRecordingShell = {
  // Returns a serialized copy taken at this moment. Call it again, or poll it, to see later
  // changes.
  state: (page: Page): Promise<FakeRecordingState> =>
    page.evaluate(
      () => (window as unknown as { __fakeShell: FakeShellHandle }).__fakeShell.recording,
    ),
  async sendFix(page: Page, fix: FakeFix): Promise<void> {
    await (await handle(page)).evaluate((shell, sent) => shell.sendFix(sent), fix);
  },
  // The default code 3 is the timeout error of the Geolocation API.
  async sendPositionError(page: Page, code = 3, message = 'Timeout expired'): Promise<void> {
    await (
      await handle(page)
    ).evaluate(
      (shell, [errorCode, text]) => shell.sendPositionError(errorCode as number, text as string),
      [code, message] as const,
    );
  },
  async setLocationEnabled(page: Page, enabled: boolean): Promise<void> {
    await (await handle(page)).evaluate((shell, on) => shell.setLocationEnabled(on), enabled);
  },
  async activateBackground(page: Page): Promise<void> {
    await (await handle(page)).evaluate((shell) => shell.activateBackground());
  },
};

/** The fake shell's browsers, driven from a test. */
export const fakeBrowserShell = {
  state: (page: Page): Promise<FakeBrowserState> =>
    page.evaluate(
      () => (window as unknown as { __fakeShell: FakeShellHandle }).__fakeShell.browser,
    ),
  /** The open in-app window starts to load `url`. */
  async loadStart(page: Page, url: string): Promise<void> {
    await (await handle(page)).evaluate((shell, address) => shell.loadStart(address), url);
  },
};

/**
 * Installs a stand-in of the phone shell's bridge before the page loads. Like
 * the real shell, it delivers "deviceready" also to listeners that register
 * after it fired. `window.__fakeShell.fireReady()` fires it.
 */
export async function installFakeShell(page: Page, options: FakeShellOptions = {}): Promise<void> {
  // Answers the shell's script with an empty one, so that loading it neither fails nor replaces
  // the fake.
  await page.route('**/cordova.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  // The callback runs inside the page and cannot reach variables of this module, so the options
  // are passed in as a plain object with their defaults already filled in.
  await page.addInitScript(
    ({ platformId, readyAtStart, recording, browser }) => {
      const w = window as unknown as Record<string, unknown>;
      let ready = false;
      // Holds the `deviceready` listeners added before the event fired; those added afterwards are
      // answered directly and not counted here.
      const lateListeners: EventListenerOrEventListenerObject[] = [];
      const originalAdd = document.addEventListener.bind(document);
      document.addEventListener = ((
        type: string,
        listener: EventListenerOrEventListenerObject,
        opts?: unknown,
      ) => {
        // The event will not come again by itself, so a listener added after it is called in a
        // later task, never inside `addEventListener`. It is not registered with the document.
        if (type === 'deviceready' && ready) {
          setTimeout(() =>
            typeof listener === 'function'
              ? listener(new Event('deviceready'))
              : listener.handleEvent(new Event('deviceready')),
          );
          return;
        }
        if (type === 'deviceready') lateListeners.push(listener);
        originalAdd(type, listener, opts as AddEventListenerOptions);
      }) as typeof document.addEventListener;
      // Changed in place and exposed as `recording`, so this object must not be swapped for a new
      // one. An empty `recording` option leaves the location service on.
      const state = {
        backgroundEnabled: false,
        backgroundSwitches: [] as boolean[],
        activateListeners: 0,
        optimizationsDisabled: 0,
        locationEnabled: recording?.locationEnabled ?? true,
        locationChecks: 0,
        locationSettingsOpened: 0,
        watches: 0,
        watchOptions: null as PositionOptions | null,
      };
      // As a set it counts a listener once even if it is added twice, and removing an unknown one
      // leaves the count unchanged.
      const activateListeners = new Set<() => void>();
      const watches = new Map<number, [PositionCallback, PositionErrorCallback | null]>();
      let nextWatch = 1;
      // `{}` gives both plug-ins, `{ diagnostic: false }` only background mode, and no `recording`
      // leaves `plugins` out of `cordova` altogether.
      const plugins = recording
        ? {
            backgroundMode: {
              enable() {
                state.backgroundEnabled = true;
                // Every call is noted, even one that changes nothing: enable, enable, disable
                // gives true, true, false.
                state.backgroundSwitches.push(true);
              },
              disable() {
                state.backgroundEnabled = false;
                state.backgroundSwitches.push(false);
              },
              on(_event: string, listener: () => void) {
                activateListeners.add(listener);
                state.activateListeners = activateListeners.size;
              },
              un(_event: string, listener: () => void) {
                activateListeners.delete(listener);
                state.activateListeners = activateListeners.size;
              },
              disableWebViewOptimizations() {
                state.optimizationsDisabled++;
              },
            },
            ...(recording.diagnostic === false
              ? {}
              : {
                  diagnostic: {
                    isLocationEnabled(answer: (enabled: boolean) => void) {
                      state.locationChecks++;
                      // Answers in a later task with the value held by then, so a switch made
                      // between question and answer still counts.
                      setTimeout(() => answer(state.locationEnabled));
                    },
                    switchToLocationSettings() {
                      state.locationSettingsOpened++;
                    },
                  },
                }),
          }
        : undefined;
      if (recording) {
        // The shell's position plug-in stands in for the browser's own.
        Object.defineProperty(navigator, 'geolocation', {
          configurable: true,
          value: {
            watchPosition(
              onFix: PositionCallback,
              onError: PositionErrorCallback | null,
              options: PositionOptions,
            ) {
              // Numbers start at 1 and are not reused: after watch 1 is cleared, the next is 2.
              const id = nextWatch++;
              watches.set(id, [onFix, onError]);
              state.watches = watches.size;
              // Keeps the options of the latest watch only, and they remain after it is cleared.
              state.watchOptions = options;
              return id;
            },
            clearWatch(id: number) {
              watches.delete(id);
              state.watches = watches.size;
            },
            getCurrentPosition() {
              // Not used by the client.
            },
          },
        });
      }
      const browserState = { opened: [] as { url: string; target: string }[], closed: 0 };
      // Shared by all windows opened from this page, so one `loadStart` reaches the listeners of
      // each of them.
      const loadListeners = new Set<(event: { type: string; url: string }) => void>();
      const inAppBrowser = {
        open(url: string, target: string) {
          browserState.opened.push({ url, target });
          return {
            addEventListener(
              type: string,
              listener: (event: { type: string; url: string }) => void,
            ) {
              // Other event types are accepted but never fire.
              if (type === 'loadstart') loadListeners.add(listener);
            },
            removeEventListener(
              _type: string,
              listener: (event: { type: string; url: string }) => void,
            ) {
              loadListeners.delete(listener);
            },
            // Only counts the call; load listeners stay until the client removes them.
            close() {
              browserState.closed++;
            },
          };
        },
      };
      // Parts not asked for are missing as keys, not present as undefined.
      w['cordova'] = {
        platformId,
        ...(plugins ? { plugins } : {}),
        ...(browser ? { InAppBrowser: inAppBrowser } : {}),
      };
      w['__fakeShell'] = {
        fireReady() {
          // Set before the event goes out, so that a listener added by another one during the
          // dispatch is still answered. The document would not call it for an event already under
          // way.
          ready = true;
          document.dispatchEvent(new Event('deviceready'));
        },
        get listeners() {
          return lateListeners.length;
        },
        recording: state,
        browser: browserState,
        loadStart(url: string) {
          // Loops over a copy, so a listener added during the loop waits for the next load.
          for (const listener of [...loadListeners]) listener({ type: 'loadstart', url });
        },
        sendFix(fix: GeolocationPosition) {
          for (const [onFix] of watches.values()) onFix(fix);
        },
        sendPositionError(code: number, message: string) {
          // An error leaves the watch in place, so fixes can follow it; a watch without an error
          // callback is passed over.
          for (const [, onError] of watches.values()) {
            onError?.({ code, message } as GeolocationPositionError);
          }
        },
        setLocationEnabled(enabled: boolean) {
          state.locationEnabled = enabled;
        },
        activateBackground() {
          for (const listener of activateListeners) listener();
        },
      };
      // Runs before the page's own scripts, so the client's listeners all arrive after the event
      // and take the late path above.
      if (readyAtStart) {
        (w['__fakeShell'] as { fireReady(): void }).fireReady();
      }
    },
    {
      platformId: options.platformId ?? 'android',
      readyAtStart: options.readyAtStart ?? false,
      recording: options.recording,
      browser: options.browser ?? false,
    },
  );
}
