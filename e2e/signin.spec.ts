/*
 * Drives the sign-in screen from the first key press to the page it leads to, against a local API
 * whose answers some tests replace or delay. Each test records its own page's requests, and where
 * needed its addresses or toasts, because a short-lived step cannot be seen in the final state.
 * The recorders have to be set up before the login page is opened. Separate groups cover the phone
 * app's push registration and the dated welcome dialog in two time zones.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import { PHONE_PORT } from '../playwright.config';
import { TOKEN_NAME } from '../src/core/session/ticket-keys';
import { LAUNCH_MESSAGE_STORAGE } from '../src/signin/login/welcome-message';
import { expectNoSeriousViolations } from './support/layout';
import { installFakeShell } from './support/fake-shell';
import { routeServerImages } from './support/frame-session';

// The stand-in's log is shared by tests running in parallel: each test watches its own page.

const SIZES = [
  ['390 px', { width: 390, height: 844 }],
  ['1280 px', { width: 1280, height: 800 }],
] as const;

/**
 * The screen's own toast; it is this English text on the Norwegian screen as well.
 */
const FAILED = 'Password or Email are incorrect!';

/**
 * Returns a live array that goes on filling in sending order, so callers can compare positions and
 * poll its length. A request is added when it is issued, not when it is answered, and requests met
 * by a page.route handler are listed too.
 */
function watchApi(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  return sent;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * The path is compared whole and without its query, so '/user' does not pick up '/userprivacy'.
 * Without a third argument only GETs are found, so a POST has to be asked for by name.
 */
const sentTo = (sent: Request[], path: string, method = 'GET') =>
  sent.filter((request) => pathOf(request) === `/api/v1${path}` && request.method() === method);

/**
 * The email and password locators use the Norwegian labels, so they find nothing once the screen
 * has been switched to English.
 */
const email = (page: Page) => page.getByRole('textbox', { name: 'E-post' });
const password = (page: Page) => page.getByRole('textbox', { name: 'Passord', exact: true });
// Named by its place, since its text changes with the language.
const signInButton = (page: Page) => page.locator('button.Login-submit');
const toast = (page: Page, text: string) =>
  page.locator('.mat-mdc-snack-bar-container', { hasText: text });

/** Keeps the address of every move of the page, in order. */
async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so the patch is in place by the app's first
  // move. It runs again in every new document, which then starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The browser's history methods throw when called without their object, hence the bind.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The original runs first, so location already holds the new address when it is noted.
        original(data, unused, url);
        seen.push(location.pathname + location.search);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
}

/** The text of every toast that opens, in order. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // Toasts replace one another, so a check of the current page could miss one; the list keeps
  // those that have gone.
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = texts;
    // The observer fires for many changes in the same container; the set makes each toast count
    // once.
    const seen = new WeakSet<Element>();
    // It watches the document itself, since there may be no body yet when this script runs.
    new MutationObserver(() => {
      for (const container of document.querySelectorAll('.mat-mdc-snack-bar-container')) {
        const text = container.textContent?.trim();
        // A container can be attached before its text is filled in. It is skipped while empty and
        // noted at a later change.
        if (!seen.has(container) && text) {
          seen.add(container);
          texts.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(signInButton(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

for (const [size, viewport] of SIZES) {
  test.describe(`sign-in at ${size}`, () => {
    test.use({ viewport });

    test('the demo account signs in with Enter and lands on the home page in its own language', async ({
      page,
    }) => {
      // Set up before the page opens, so that the list covers the whole visit.
      const sent = watchApi(page);
      await openLogin(page);
      // The switch here is not saved anywhere; the profile's language wins after sign-in.
      await page.getByRole('button', { name: 'English' }).click();
      await expect(signInButton(page)).toHaveText('Log in');
      expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('en');

      await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_SIGN_IN.email);
      const typedPassword = page.getByRole('textbox', { name: 'Password' });
      await typedPassword.fill(DEMO_SIGN_IN.password);
      await typedPassword.press('Enter');

      await expect(page).toHaveURL(/\/home$/);
      // The screen had stored 'en' a moment ago; 'no' here shows that the profile's language
      // replaced it.
      expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('no');
      expect(await page.evaluate(() => localStorage.getItem('NG_TRANSLATE_LANG_KEY'))).toBe('no');
      await expect(page.getByRole('button', { name: 'Hurtigvalg' })).toBeVisible();
      const login = sentTo(sent, '/auth/login', 'POST');
      expect(login).toHaveLength(1);
      // toEqual allows no extra keys, so the body holds just the address and the password.
      expect(login[0].postDataJSON()).toEqual(DEMO_SIGN_IN);
      expect(login[0].headers()['authorization']).toBeUndefined();
      // The sign-in request still carries the language chosen on the screen, since the profile is
      // not known yet.
      expect(login[0].headers()['x-user-lang']).toBe('en');
      // At least one profile request is required; how many is left open.
      expect(sentTo(sent, '/user')).not.toHaveLength(0);
      expect(sentTo(sent, '/userprivacy')).not.toHaveLength(0);
    });

    test('without consent the sign-in opens the consent screen, not the home page first', async ({
      page,
    }) => {
      const addresses = await recordAddresses(page);
      await page.route('**/api/v1/userprivacy', (route) =>
        route.fulfill({ json: { privacyPolicyAccepted: false } }),
      );
      await openLogin(page);
      await email(page).fill(DEMO_SIGN_IN.email);
      await password(page).fill(DEMO_SIGN_IN.password);
      await signInButton(page).click();

      await expect(page).toHaveURL(/\/privacy$/);
      // The final address would hide a short stop on the home page, but the recorded moves would
      // show it.
      expect((await addresses()).some((address) => address.startsWith('/home'))).toBe(false);
    });

    test('a refused sign-in says so, keeps both values and asks for no profile or consent', async ({
      page,
    }) => {
      const sent = watchApi(page);
      const toasts = await recordToasts(page);
      await openLogin(page);
      await email(page).fill(DEMO_SIGN_IN.email);
      await password(page).fill('wrong-password');
      await signInButton(page).click();

      // The server's own words first (its generic error as a toast, its field error under the
      // field), then the screen's; the toasts follow each other, each for its own time.
      await expect
        .poll(toasts, { timeout: 12_000 })
        .toEqual(['Feil e-post eller passord.', FAILED]);
      // In the language of the request, as the edition's server answers.
      await expect(page.locator('.Login-field', { has: password(page) })).toContainText(
        'Feil e-post eller passord',
      );
      await expect(email(page)).toHaveValue(DEMO_SIGN_IN.email);
      await expect(password(page)).toHaveValue('wrong-password');
      await expect(page).toHaveURL(/\/login$/);
      // Checked after both toasts have come, when the refusal has been fully handled.
      expect(sentTo(sent, '/user')).toHaveLength(0);
      expect(sentTo(sent, '/userprivacy')).toHaveLength(0);

      // The next edit takes the server's message away.
      await password(page).press('End');
      await password(page).press('Backspace');
      await expect(page.locator('.Login-field', { has: password(page) })).not.toContainText(
        'Feil e-post eller passord',
      );
    });

    test('a 401 answer neither reloads the page nor loses the typed values', async ({ page }) => {
      await page.route('**/api/v1/auth/login', (route) =>
        route.fulfill({ status: 401, json: { message: 'Unauthorized' } }),
      );
      await openLogin(page);
      // A mark on window lives as long as the document. If the page were reloaded it would be
      // gone, even though the address stayed the same.
      await page.evaluate(() => ((window as unknown as { __kept: boolean }).__kept = true));
      await email(page).fill(DEMO_SIGN_IN.email);
      await password(page).fill('secret');
      await password(page).press('Enter');

      await expect(toast(page, FAILED)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(await page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept)).toBe(
        true,
      );
      await expect(email(page)).toHaveValue(DEMO_SIGN_IN.email);
      await expect(password(page)).toHaveValue('secret');
    });

    test('Enter and further presses while the sign-in runs send it once', async ({ page }) => {
      const sent = watchApi(page);
      await page.route('**/api/v1/auth/login', async (route) => {
        // Holds the answer back long enough for the further presses to fall within the running
        // sign-in.
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await openLogin(page);
      await email(page).fill(DEMO_SIGN_IN.email);
      await password(page).fill(DEMO_SIGN_IN.password);
      await email(page).press('Enter');
      // Waiting for the busy state proves that the first send is under way before the next presses
      // come.
      await expect(signInButton(page)).toHaveAttribute('aria-disabled', 'true');
      // A busy button stays focusable, so Playwright has to be told to press it anyway.
      await signInButton(page).click({ force: true });
      await password(page).press('Enter');

      await expect(page).toHaveURL(/\/home$/);
      expect(sentTo(sent, '/auth/login', 'POST')).toHaveLength(1);
    });

    test('Enter with an empty field only shows what is missing; a malformed address shows no text', async ({
      page,
    }) => {
      const sent = watchApi(page);
      await openLogin(page);
      await email(page).fill(DEMO_SIGN_IN.email);
      await email(page).press('Enter');
      await expect(page.locator('.Login-field', { has: password(page) })).toContainText(
        'Dette feltet er påkrevd',
      );

      // The password is filled in as well, so the malformed address is the only thing left to stop
      // the sign-in.
      await email(page).fill('not-an-address');
      await password(page).fill('secret');
      await password(page).press('Enter');
      await expect(page.locator('.Login-field', { has: email(page) })).toHaveClass(
        /Login-field--invalid/,
      );
      // useInnerText compares the rendered text, so a message that is in the page but hidden by
      // styles counts as not shown.
      await expect(
        page.locator('.Login-field', { has: email(page) }).locator('.Login-error'),
      ).toHaveText('', { useInnerText: true });
      // Covers both attempts, since the watch has run from the start.
      expect(sentTo(sent, '/auth/login', 'POST')).toHaveLength(0);
    });

    test('an answer with status 400 and no ticket leaves the screen as it is', async ({ page }) => {
      const sent = watchApi(page);
      // The request still goes to the local API, with one header added to its own; the test relies
      // on that header for the 400 answer.
      await page.route('**/api/v1/auth/login', (route) =>
        route.continue({ headers: { ...route.request().headers(), 'x-test-login-status': '400' } }),
      );
      await openLogin(page);
      await email(page).fill(DEMO_SIGN_IN.email);
      await password(page).fill(DEMO_SIGN_IN.password);
      await signInButton(page).click();

      await expect.poll(() => sentTo(sent, '/auth/login', 'POST').length).toBe(1);
      // The poll above ends when the request is sent, not when it is answered. Waiting for a quiet
      // network lets the answer arrive before the checks that nothing happened.
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('.mat-mdc-snack-bar-container')).toHaveCount(0);
      expect(sentTo(sent, '/user')).toHaveLength(0);
      // The key is passed in because the callback runs in the browser, where this file's imports
      // do not exist. getItem gives null for a key that was never stored.
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_NAME)).toBeNull();
    });

    test('the screen is labelled, filled in by password managers and used by keyboard alone', async ({
      page,
    }) => {
      await openLogin(page);
      await expect(email(page)).toHaveAttribute('autocomplete', 'email');
      await expect(password(page)).toHaveAttribute('autocomplete', 'current-password');
      await expectNoSeriousViolations(page);

      await page.keyboard.press('Tab');
      await expect(email(page)).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(password(page)).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(signInButton(page)).toBeFocused();
      // Both fields are empty, so the press must bring up one message for each of them.
      await page.keyboard.press('Enter');
      await expect(page.getByText('Dette feltet er påkrevd')).toHaveCount(2);
      await expectNoSeriousViolations(page);

      await page.keyboard.press('Tab');
      await expect(page.getByRole('link', { name: 'Klikk her' })).toBeFocused();
      await page.keyboard.press('Tab');
      // The focus is now on the language switch. Pressing it turns the screen to English, and the
      // same button, now called 'Norsk', must keep the focus.
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Norsk' })).toBeFocused();
      // One step back is the reset link again. It is reached by position, since its text may have
      // changed with the language.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/reset-password$/);
    });

    test('the about and contact tabs show on a listed host, in Norwegian whatever the language', async ({
      page,
    }) => {
      await openLogin(page);
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveText(['Om Kelvo Pulso', 'Kontakt oss']);
      // With 'noopener' a page opened from this link gets no handle on the window it came from.
      await expect(page.getByRole('link', { name: 'Finn ut mer' })).toHaveAttribute(
        'rel',
        'noopener',
      );
      await page.getByRole('button', { name: 'English' }).click();
      await expect(signInButton(page)).toHaveText('Log in');
      // Picked by position: the second tab is the contact tab.
      await tabs.nth(1).click();
      const cards = page.locator('.kp-LoginInfoTabs-contact');
      await expect(cards).toHaveCount(3);
      await expect(cards.first().getByRole('heading')).toHaveText('Ingrid Solberg');
      await expect(cards.first().getByRole('link').first()).toHaveAttribute(
        'href',
        'tel:+47 22 00 10 01',
      );
      await expect(cards.first().getByRole('link').nth(1)).toHaveAttribute(
        'href',
        'mailto:ingrid.solberg@kelvopulso.no',
      );
      // The button's text has already changed to English, so the switch has taken effect and the
      // tabs still keep their Norwegian names.
      await expect(tabs).toHaveText(['Om Kelvo Pulso', 'Kontakt oss']);
      await expectNoSeriousViolations(page);
    });

    test('on a host that is not listed the screen has no tabs', async ({ page, baseURL }) => {
      await routeServerImages(page);
      // Both names reach the same local server, so only the host name that the page sees is
      // different.
      await page.goto(baseURL!.replace('localhost', '127.0.0.1') + '/login');
      await expect(signInButton(page)).toBeVisible();
      // Tabs that came late would slip past a count of zero, so the network has to settle first.
      await page.waitForLoadState('networkidle');
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  });
}

test.describe('the phone app', () => {
  test('registers the device for push messages after the move to the home page', async ({
    page,
  }) => {
    const phone = `http://localhost:${PHONE_PORT}`;
    await installFakeShell(page, { readyAtStart: true, platformId: 'android' });
    await page.addInitScript(() => {
      const handlers: Record<string, ((data: unknown) => void)[]> = {};
      (window as unknown as Record<string, unknown>)['PushNotification'] = {
        init: () => ({
          on: (event: string, handler: (data: unknown) => void) => {
            (handlers[event] ??= []).push(handler);
            // The device id is handed over as soon as the app listens for it, so the test needs no
            // real push service.
            if (event === 'registration') handler({ registrationId: 'device-login-test' });
          },
          // Calls back at once, as createChannel does, so that no step of the app waits for an
          // answer that would not come.
          subscribe: (_topic: string, done: () => void) => done(),
        }),
        createChannel: (done: () => void) => done(),
      };
    });
    const sent = watchApi(page);
    await page.goto(`${phone}/index.html`);
    await expect(signInButton(page)).toBeVisible();
    expect(sentTo(sent, '/firebase')).toHaveLength(0);
    // The page of the app is no web host, whatever its host name.
    await page.waitForLoadState('networkidle');
    await expect(page.getByRole('tab')).toHaveCount(0);

    await email(page).fill(DEMO_SIGN_IN.email);
    await password(page).fill(DEMO_SIGN_IN.password);
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The registration follows the move to the home page, so its request may come after the
    // address has changed; hence the poll.
    await expect.poll(() => sentTo(sent, '/firebase', 'POST').length).toBe(1);
    const [register] = sentTo(sent, '/firebase', 'POST');
    expect(register.postDataJSON()).toEqual({
      firebaseDeviceId: 'device-login-test',
      deviceType: 0,
    });
    const consent = sentTo(sent, '/userprivacy')[0];
    // The first GET to /firebase must come later than the first consent request. If it were
    // missing, its index would be -1 and the check would fail.
    expect(sent.indexOf(sentTo(sent, '/firebase')[0])).toBeGreaterThan(sent.indexOf(consent));
  });
});

test.describe('the welcome dialog', () => {
  // Oslo is east of Greenwich and Los Angeles west of it: a rule that reads the last day as UTC fails in one.
  for (const [zone, offset] of [
    ['Europe/Oslo', '+01:00'],
    ['America/Los_Angeles', '-07:00'],
  ] as const) {
    // The zone in the title keeps the two runs of each test apart.
    test.describe(zone, () => {
      test.use({ timezoneId: zone });

      test('opens once, on 30 October 2016 at 23:59 local time, and stores its flag as it opens', async ({
        page,
      }) => {
        // The offsets are those in force on that date: summer time had ended in Oslo that morning
        // but not yet in Los Angeles. The moment is 22:59 UTC on the 30th for Oslo and 06:59 UTC
        // on the 31st for Los Angeles, where a rule based on UTC would be too late.
        await page.clock.setFixedTime(new Date(`2016-10-30T23:59:00${offset}`));
        await openLogin(page);
        const dialog = page.locator('#loginWelcomeMessage');
        await expect(dialog).toBeVisible();
        // Read while the dialog is still open, before OK is pressed, so the flag cannot come from
        // closing it.
        expect(
          await page.evaluate((key) => localStorage.getItem(key), LAUNCH_MESSAGE_STORAGE),
        ).toBe('1');
        const ok = dialog.getByRole('button', { name: 'OK' });
        await expect(ok).toBeFocused();
        await expectNoSeriousViolations(page);
        await page.keyboard.press('Enter');
        await expect(dialog).toBeHidden();

        // The fixed time and the local storage both outlast the reload. The date would still allow
        // the dialog, so only the stored flag keeps it shut.
        await page.reload();
        await expect(signInButton(page)).toBeVisible();
        await expect(dialog).toBeHidden();
      });

      // In Oslo this moment is 23:00:01 UTC on the 30th, so a rule that reads the day in UTC would
      // still open the dialog there.
      test('does not open from the first second of 31 October 2016', async ({ page }) => {
        // 31 October began at 00:00 local time, whatever the date in UTC.
        await page.clock.setFixedTime(new Date(`2016-10-31T00:00:01${offset}`));
        await openLogin(page);
        await page.waitForLoadState('networkidle');
        await expect(page.locator('#loginWelcomeMessage')).toBeHidden();
        // The flag is written as the dialog opens, so its absence shows that the dialog did not
        // open and close unnoticed.
        expect(
          await page.evaluate((key) => localStorage.getItem(key), LAUNCH_MESSAGE_STORAGE),
        ).toBeNull();
      });
    });
  }
});
