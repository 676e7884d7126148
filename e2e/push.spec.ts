/*
 * Runs the phone page in a browser with a fake shell and fake push in place of the device's own.
 * The fakes and the sign-in have to be ready before the page opens, because the app sets up push
 * while starting. The test then emits a registration and a message itself, and checks the server's
 * record and the opened page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { type FakePush, emitPush as emit, installFakePush } from './support/fake-push';
import { storeSignIn } from './support/sign-in';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import { PHONE_PORT } from '../playwright.config';

const phone = `http://localhost:${PHONE_PORT}`;

/** Signs in at the phone page's stand-in and stores the ticket on its origin. */
async function signInOnPhone(page: Page, request: APIRequestContext): Promise<string> {
  const ticket = await storeSignIn(page, request, DEMO_SIGN_IN, phone);
  // The value of an `Authorization` header, for asking the server directly as the same user.
  return `${ticket.tokenType} ${ticket.accessToken}`;
}

test('the phone app registers its device and opens the entry that a message names', async ({
  page,
  request,
}) => {
  await installFakeShell(page, { readyAtStart: true, platformId: 'android' });
  await installFakePush(page);
  const authorization = await signInOnPhone(page, request);
  await page.goto(`${phone}/index.html`);
  await expect(page).toHaveURL(/\/home$/);

  // `evaluate` returns a copy, so the state is read again on each call instead of being kept.
  const push = () => page.evaluate(() => (window as unknown as { __push: FakePush }).__push);
  await expect
    .poll(async () => (await push()).options)
    .toMatchObject({
      android: { topics: ['kelvopulso-android'] },
    });
  expect((await push()).channels).toEqual([
    { id: 'kelvopulso', description: 'My first test channel', importance: 3, vibration: true },
  ]);

  // The time makes the id new in each run, so a record left by an earlier run cannot satisfy the
  // check.
  const deviceId = `e2e-${Date.now()}`;
  await emit(page, 'registration', { registrationId: deviceId });
  await expect
    .poll(async () => {
      const stored = await request.get(`${phone}/api/v1/firebase`, { headers: { authorization } });
      // A failed answer becomes null, which does not match, so polling continues until the device
      // is recorded.
      return stored.ok() ? ((await stored.json()) as { firebaseDeviceId: string }) : null;
    })
    .toEqual({ firebaseDeviceId: deviceId, deviceType: 0 });

  await emit(page, 'notification', {
    additionalData: { id: 'f-302', type: 'NEWS', foreground: true },
  });
  await expect(page).toHaveURL(/\/events\/details$/);
});
