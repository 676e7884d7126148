import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { storeSignIn } from './support/sign-in';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import { PHONE_PORT } from '../playwright.config';

const phone = `http://localhost:${PHONE_PORT}`;

interface FakePush {
  options: unknown;
  channels: unknown[];
  emit(event: string, data: unknown): void;
}

/** The shell's push plug-in: records what the client asks and lets the test send its events. */
async function installFakePush(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const handlers: Record<string, ((data: unknown) => void)[]> = {};
    const push = {
      options: null as unknown,
      channels: [] as unknown[],
      emit(event: string, data: unknown) {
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

/** Signs in at the phone page's stand-in and stores the ticket on its origin. */
async function signInOnPhone(page: Page, request: APIRequestContext): Promise<string> {
  const ticket = await storeSignIn(page, request, DEMO_SIGN_IN, phone);
  return `${ticket.tokenType} ${ticket.accessToken}`;
}

const emit = (page: Page, event: string, data: unknown) =>
  page.evaluate(
    ([name, payload]) =>
      (window as unknown as { __push: FakePush }).__push.emit(name as string, payload),
    [event, data] as const,
  );

test('the phone app registers its device and opens the entry that a message names', async ({
  page,
  request,
}) => {
  await installFakeShell(page, { readyAtStart: true, platformId: 'android' });
  await installFakePush(page);
  const authorization = await signInOnPhone(page, request);
  await page.goto(`${phone}/index.html`);
  await expect(page).toHaveURL(/\/home$/);

  const push = () => page.evaluate(() => (window as unknown as { __push: FakePush }).__push);
  await expect
    .poll(async () => (await push()).options)
    .toMatchObject({
      android: { topics: ['kelvopulso-android'] },
    });
  expect((await push()).channels).toEqual([
    { id: 'kelvopulso', description: 'My first test channel', importance: 3, vibration: true },
  ]);

  const deviceId = `e2e-${Date.now()}`;
  await emit(page, 'registration', { registrationId: deviceId });
  await expect
    .poll(async () => {
      const stored = await request.get(`${phone}/api/v1/firebase`, { headers: { authorization } });
      return stored.ok() ? ((await stored.json()) as { firebaseDeviceId: string }) : null;
    })
    .toEqual({ firebaseDeviceId: deviceId, deviceType: 0 });

  await emit(page, 'notification', {
    additionalData: { id: 'f-302', type: 'NEWS', foreground: true },
  });
  await expect(page).toHaveURL(/\/events\/details$/);
});
