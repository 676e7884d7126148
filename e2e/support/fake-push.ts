/*
 * Puts a fake push plug-in into the page and lets a test play the shell's part. The client's calls
 * are kept on `window.__push`, and `emitPush` runs the handlers the client registered there.
 * Install it before the page is opened, because an init script only takes effect on the next load.
 */
import type { Page } from '@playwright/test';

export interface FakePush {
  options: unknown;
  channels: unknown[];
  emit(event: string, data: unknown): void;
}

/** The shell's push plug-in: records what the client asks and lets the test send its events. */
export async function installFakePush(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, ((data: unknown) => void)[]> = {};
    const push = {
      options: null as unknown,
      channels: [] as unknown[],
      emit(event: string, data: unknown) {
        // An event nobody listens to is dropped, not queued, so the client must have registered
        // its handler before the test emits.
        for (const handler of handlers[event] ?? []) handler(data);
      },
    };
    (window as unknown as Record<string, unknown>)['__push'] = push;
    (window as unknown as Record<string, unknown>)['PushNotification'] = {
      init(options: unknown) {
        push.options = options;
        return {
          on: (event: string, handler: (data: unknown) => void) =>
            (handlers[event] ??= []).push(handler),
          // Succeeds at once and keeps no record of the topic.
          subscribe: (_topic: string, done: () => void) => done(),
        };
      },
      createChannel(done: () => void, _fail: unknown, channel: unknown) {
        push.channels.push(channel);
        done();
      },
    };
  });
}

/** Sends one event of the shell's push plug-in to the page. */
export const emitPush = (page: Page, event: string, data: unknown) =>
  page.evaluate(
    ([name, payload]) =>
      (window as unknown as { __push: FakePush }).__push.emit(name as string, payload),
    [event, data] as const,
  );
