import type { Page } from '@playwright/test';

export interface FakeShellOptions {
  platformId?: 'android' | 'ios';
  /** Fire "deviceready" before the page's scripts run. */
  readyAtStart?: boolean;
}

/**
 * Installs a stand-in of the phone shell's bridge before the page loads. Like
 * the real shell, it delivers "deviceready" also to listeners that register
 * after it fired. `window.__fakeShell.fireReady()` fires it.
 */
export async function installFakeShell(page: Page, options: FakeShellOptions = {}): Promise<void> {
  await page.route('**/cordova.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  await page.addInitScript(
    ({ platformId, readyAtStart }) => {
      const w = window as unknown as Record<string, unknown>;
      let ready = false;
      const lateListeners: EventListenerOrEventListenerObject[] = [];
      const originalAdd = document.addEventListener.bind(document);
      document.addEventListener = ((
        type: string,
        listener: EventListenerOrEventListenerObject,
        opts?: unknown,
      ) => {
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
      w['cordova'] = { platformId };
      w['__fakeShell'] = {
        fireReady() {
          ready = true;
          document.dispatchEvent(new Event('deviceready'));
        },
        get listeners() {
          return lateListeners.length;
        },
      };
      if (readyAtStart) {
        (w['__fakeShell'] as { fireReady(): void }).fireReady();
      }
    },
    { platformId: options.platformId ?? 'android', readyAtStart: options.readyAtStart ?? false },
  );
}
