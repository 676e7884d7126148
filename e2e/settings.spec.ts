/*
 * Drives the settings screen in a browser: the profile form with its folding sections, the consent
 * box, the language switch and the move between the two tabs. The hook before each test signs in
 * an account and picks the web or the phone address from the test's title. Tests then wait for the
 * loaded profile, edit the form and press save, while a request watcher records the traffic. On
 * the web a successful save ends in a page reload, in the phone app the loads run again without
 * one, and the tests wait for whichever applies.
 */
import { type Page, expect, test } from '@playwright/test';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { SIZES } from './support/registration';
import { signInAsNewAccount, toast, watchApi } from './support/settings';
import { storedToken } from './support/sign-in';
import { PHONE_PORT } from '../playwright.config';
import { installFakeShell } from './support/fake-shell';

const phone = `http://localhost:${PHONE_PORT}`;

// The title is part of the setup: a test whose title starts with "in the phone app" gets the fake
// shell and an account signed in on the phone address. Rewording that start would quietly run the
// test on the web address instead.
test.beforeEach(async ({ page, request }, testInfo) => {
  await routeServerImages(page);
  if (testInfo.title.startsWith('in the phone app')) {
    await installFakeShell(page, { readyAtStart: true });
    await signInAsNewAccount(page, request, phone);
  } else {
    await signInAsNewAccount(page, request);
  }
});

/**
 * Without exact, Playwright matches part of a name and ignores case, so 'Passord' would also find
 * 'Bekreft passord' and the locator would be ambiguous.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Lagre' });
/**
 * The same button opens and folds a section, so a second click undoes the first.
 */
const section = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const consentBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Jeg har lest og godtar personvernerklæringen' });
const settingsTabs = (page: Page) => page.locator('.kp-Settings-tabs');

/**
 * page.goto resolves at the load event, which says nothing about the profile request. Waiting for
 * the value 'Nina' shows that the form is filled, so a later edit cannot race with the profile's
 * arrival.
 */
async function openGeneral(page: Page) {
  await page.goto('/settings');
  await expect(field(page, 'Fornavn')).toHaveValue('Nina');
}

// Both tests run once for each viewport; the size in the group's title keeps the titles distinct,
// which Playwright demands within a file.
for (const [size, viewport] of SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the general tab shows the profile; both tabs pass the scan', async ({ page }) => {
      await openGeneral(page);
      await expect(page.getByRole('heading', { name: 'Innstillinger' })).toBeVisible();
      await expect(field(page, 'Etternavn')).toHaveValue('Berg');
      await expect(page.getByRole('radio', { name: 'Aktiv' })).toBeChecked();
      await expect(settingsTabs(page).locator('.mdc-tab--active')).toHaveText('Generelt');
      // Both sections are opened before the screenshot and the scan, so that their fields are part
      // of what is captured and checked.
      await section(page, 'Endre passord').click();
      await section(page, 'Personvernerklæring').click();
      await expect(page.locator('.kp-General-summary')).toContainText('Vi lagrer');
      await expect(consentBox(page)).toBeChecked();
      await page.screenshot({
        path: test.info().outputPath(`general-${viewport.width}.png`),
        fullPage: true,
      });
      await expectNoSeriousViolations(page);

      await settingsTabs(page).getByRole('tab', { name: 'Apper' }).click();
      // The scan below reads the page once, so the new tab's content has to be there first.
      await expect(page.getByRole('button', { name: 'Koble til Strava' })).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath(`apps-${viewport.width}.png`),
        fullPage: true,
      });
      await expectNoSeriousViolations(page);
    });

    test('a save sends the edits and the consent together, then reloads the page', async ({
      page,
    }) => {
      await openGeneral(page);
      const api = watchApi(page);
      await field(page, 'Fornavn').fill('Nora');
      await page.getByRole('radio', { name: 'Kvinne' }).check();
      await page.getByRole('radio', { name: 'Mosjonist' }).check();
      await page.getByRole('radio', { name: 'Nei' }).check();
      await section(page, 'Endre passord').click();
      // Characters that mean something in a pattern match only themselves.
      await field(page, 'Passord').fill('a.+()[]*');
      // Only the last character differs. Read as a JavaScript pattern, 'a.+()[]*' would match
      // 'a.+()[]x', because '.+' takes the rest and '[]*' may match nothing. A pattern comparison
      // would therefore wrongly accept this pair.
      await field(page, 'Bekreft passord').fill('a.+()[]x');
      await saveButton(page).click();
      await expect(page.getByText('Passordene er ikke like')).toBeVisible();
      // The opposite trap: as a pattern, 'a.+()[]x' cannot match even itself, since '[]' matches
      // no character. Only a plain comparison clears the message here.
      await field(page, 'Passord').fill('a.+()[]x');
      await expect(page.getByText('Passordene er ikke like')).toHaveCount(0);
      expect(api.sent.filter((line) => !line.startsWith('GET'))).toEqual([]);

      // The wait is set up before the click, since a load event that fired before anyone listened
      // would be missed.
      const reloaded = page.waitForEvent('load');
      await saveButton(page).click();
      await reloaded;
      const patch = api.requests.find((request) => request.method() === 'PATCH')!;
      // The last name was not edited, yet it travels too: the body carries the form's values, not
      // just the changes. toMatchObject lets it hold further keys.
      expect(patch.postDataJSON()).toMatchObject({
        name: { first: 'Nora', last: 'Berg' },
        // A local day: never shifted by the time zone.
        birthday: '19900512',
        gender: 'female',
        workoutClass: 'exerciser',
        progressionEmails: false,
        password: 'a.+()[]x',
        passwordConfirm: 'a.+()[]x',
        email: expect.stringContaining('@'),
      });
      // The consent box was not touched in this test, but its value is sent with the save all the
      // same.
      expect(api.sent).toContain('POST /api/v1/userprivacy');
      // The form already showed 'Nora' before the save, so this says something only because the
      // reload was awaited first.
      await expect(field(page, 'Fornavn')).toHaveValue('Nora');
      await expect(page.getByRole('radio', { name: 'Mosjonist' })).toBeChecked();
    });
  });
}

test.describe('in a time zone west of Greenwich', () => {
  // In May this zone is seven hours behind UTC. Midnight UTC on 12 May 1990 is 17:00 on 11 May
  // there, so a birthday handled as a UTC moment would show as 11.05.1990.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the birthday shows and travels as the same day', async ({ page }) => {
    await openGeneral(page);
    await expect(page.locator('kp-date-picker input')).toHaveValue('12.05.1990');
    const api = watchApi(page);
    const reloaded = page.waitForEvent('load');
    // Nothing is edited, so the birthday sent is the loaded one after a full trip through the date
    // picker.
    await saveButton(page).click();
    await reloaded;
    const patch = api.requests.find((request) => request.method() === 'PATCH')!;
    expect(patch.postDataJSON().birthday).toBe('19900512');
  });
});

test('an empty e-mail blocks the save while its section is folded; its message shows once open', async ({
  page,
}) => {
  await openGeneral(page);
  await section(page, 'Endre e-post').click();
  await field(page, 'E-post').fill('');
  await section(page, 'Endre e-post').click();
  // The watch starts after the loading requests, which is why the list can be held to empty below,
  // GETs included.
  const api = watchApi(page);
  await saveButton(page).click();
  await expect(saveButton(page)).toBeEnabled();
  await section(page, 'Endre e-post').click();
  await expect(page.getByText('Dette feltet er påkrevd')).toBeVisible();
  expect(api.sent).toEqual([]);
});

test('a refusal with field errors shows its toast, keeps the typed values and reloads nothing', async ({
  page,
}) => {
  await openGeneral(page);
  // Only the PATCH gets the made-up refusal. Any other method falls back to the handlers
  // registered earlier, or to the network.
  await page.route('**/api/v1/user', (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({
          status: 400,
          json: { errors: { generic: [], validation: [{ field: 'email', message: 'Taken' }] } },
        })
      : route.fallback(),
  );
  await field(page, 'Fornavn').fill('Nora');
  let loads = 0;
  // The listener is added after the first load, so zero means no reload. The count is read only
  // once the toast shows and the button is enabled, when the refusal has been handled.
  page.on('load', () => loads++);
  await saveButton(page).click();
  await expect(toast(page)).toHaveText('Noen felt er ikke fylt ut riktig.');
  await expect(saveButton(page)).toBeEnabled();
  await expect(field(page, 'Fornavn')).toHaveValue('Nora');
  expect(loads).toBe(0);
});

test('a save with the box cleared withdraws the consent and signs out', async ({ page }) => {
  await openGeneral(page);
  const api = watchApi(page);
  await section(page, 'Personvernerklæring').click();
  await consentBox(page).uncheck();
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/login$/);
  // arrayContaining ignores order and extra requests, so the PATCH and the DELETE may go out
  // either way round.
  expect(api.sent).toEqual(
    expect.arrayContaining(['PATCH /api/v1/user', 'DELETE /api/v1/userprivacy']),
  );
  // A missing request would have index -1. The DELETE is known to be in the list, so this also
  // proves that the logout was sent.
  expect(api.sent.indexOf('GET /api/v1/auth/logout')).toBeGreaterThan(
    api.sent.indexOf('DELETE /api/v1/userprivacy'),
  );
  expect(await storedToken(page)).toBeFalsy();
});

test('the language switch saves the server’s profile with the new language and keeps the typed edits', async ({
  page,
}) => {
  await openGeneral(page);
  await section(page, 'Personvernerklæring').click();
  // These edits are left unsaved on purpose: the PATCH must carry 'Nina' while the field goes on
  // showing 'Half typ'.
  await field(page, 'Fornavn').fill('Half typ');
  await section(page, 'Endre passord').click();
  await field(page, 'Passord').fill('half');
  // The save answers late, so that the texts can be seen waiting for it.
  await page.route('**/api/v1/user', async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    await new Promise((resolve) => setTimeout(resolve, 600));
    return route.fallback();
  });
  const api = watchApi(page);
  await page.getByRole('button', { name: 'English' }).click();
  // The summary follows at once; the other texts once the save has settled.
  await expect(page.locator('.kp-General-summary')).toContainText('We store');
  // This old heading must be seen within the 600 ms that the PATCH is held back; without the delay
  // it could be gone before the check.
  await expect(page.getByRole('heading', { name: 'Innstillinger' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  const patch = api.requests.find((r) => r.method() === 'PATCH')!;
  const body = patch.postDataJSON();
  expect(body).toMatchObject({ language: 'en', name: { first: 'Nina', last: 'Berg' } });
  // toMatchObject accepts extra keys, so a half-typed password in the body needs a check of its
  // own.
  expect(body).not.toHaveProperty('password');
  await expect(field(page, 'First name')).toHaveValue('Half typ');
  await expect(field(page, 'Password')).toHaveValue('half');
});

test('moving between the tabs loads neither the profile nor the policy again', async ({ page }) => {
  await openGeneral(page);
  const api = watchApi(page);
  await settingsTabs(page).getByRole('tab', { name: 'Apper' }).click();
  await expect(page).toHaveURL(/\/settings\/apps$/);
  await settingsTabs(page).getByRole('tab', { name: 'Generelt' }).click();
  await expect(field(page, 'Fornavn')).toBeVisible();
  // The $ ends each pattern at the end of the line: '/api/v1/user' counts, '/api/v1/userprivacy'
  // does not.
  expect(api.sent.filter((line) => /\/user$|\/privacypolicy$/.test(line))).toEqual([]);
});

test('Read more opens the consent screen; its Close comes back with the section open and the box as handed over', async ({
  page,
}) => {
  await openGeneral(page);
  await section(page, 'Personvernerklæring').click();
  // The cleared box is not saved, so the consent screen can show it cleared only if the value is
  // handed over.
  await consentBox(page).uncheck();
  await page.getByRole('button', { name: 'Les mer' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(consentBox(page)).not.toBeChecked();
  await page
    .locator('.kp-Popup-header')
    .getByRole('button', { name: /lukk|close/i })
    .click();
  await expect(page).toHaveURL(/\/settings$/);
  // Open at once, and the box shows the handed-back value although the server says yes.
  await expect(consentBox(page)).toBeVisible();
  await expect(consentBox(page)).not.toBeChecked();
});

test('in the phone app a save reloads the screen with its loads instead of the page', async ({
  page,
}) => {
  // The phone page loads its files relative to its start; the app then moves to the tab.
  await page.goto(`${phone}/`);
  await expect(page.locator('kp-header')).toBeVisible();
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app notice the move.
  await page.evaluate(() => {
    history.pushState(null, '', '/settings');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(field(page, 'Fornavn')).toHaveValue('Nina');
  await field(page, 'Fornavn').fill('Nora');
  // Counting starts after the page's own load, and a rerun of the loads inside the app leaves it
  // at zero.
  let loads = 0;
  page.on('load', () => loads++);
  const api = watchApi(page);
  await saveButton(page).click();
  // The frame's and the tab's loads run again.
  await expect
    .poll(() => api.sent)
    .toEqual(
      expect.arrayContaining([
        'GET /api/v1/user',
        'GET /api/v1/privacypolicy',
        'GET /api/v1/userprivacy',
      ]),
    );
  await expect(field(page, 'Fornavn')).toHaveValue('Nora');
  expect(loads).toBe(0);
});
