/*
 * Takes a newly created account through linking and unlinking outside services, on the Apps tab
 * and on the older screen of each service. A connect button leads to the service's sign-in page,
 * whose Allow or Deny returns to `/settings/` plus the service name; from there the code is handed
 * to the server and the Apps tab opens, or a toast tells of the failure. The record of `watchApi`
 * proves both what was sent and what was not, so where it starts decides what a check covers. The
 * last group repeats the sign-in in the phone edition, where a fake shell plays the in-app
 * browser.
 */
import { type Page, expect, test } from '@playwright/test';
import { PHONE_PORT } from '../playwright.config';
import { fakeBrowserShell, installFakeShell } from './support/fake-shell';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { SIZES } from './support/registration';
import { signInAsNewAccount, toast, watchApi } from './support/settings';

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

/**
 * Without `exact`, Playwright matches any button whose name contains the text, ignoring case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Each line is a method and an address. Strava's code travels in the query and is found by
 * `code=`; Runkeeper's is in the request body, so its call is recognised by the path instead. The
 * `$` keeps longer paths below it out.
 */
const codeHandOvers = (sent: string[]) =>
  sent.filter((line) => /code=|^POST \/api\/v1\/connect\/runkeeper$/.test(line));

/** Through a connect button, the stand-in's sign-in page, and its Allow or Deny. */
async function signInAt(page: Page, connect: string, choice: 'Allow' | 'Deny') {
  await button(page, connect).click();
  // Waits until the service's page has replaced the app, since the Allow and Deny links are on
  // that page.
  await expect(page).toHaveURL(/\/api\/outside\//);
  await page.getByRole('link', { name: choice }).click();
}

for (const [size, viewport] of SIZES) {
  test(`at ${size}, Strava links through the sign-in page, leaves no code behind, and unlinks after a confirmation`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await signInAsNewAccount(page, request);
    await page.goto('/settings/apps');
    const api = watchApi(page);
    await signInAt(page, 'Koble til Strava', 'Allow');
    await expect(page).toHaveURL(/\/settings\/apps$/);
    await expect(button(page, 'Koble fra Strava')).toBeVisible();
    // Comparing the whole list also proves that the code was handed over once only; a second use
    // would add a line.
    expect(codeHandOvers(api.sent)).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/connect\/strava\?code=\w+$/),
    ]);
    // Neither the address nor the history keeps the code.
    await page.goBack();
    // The return address is still in the history, but the `$` right after the path fails if a
    // query with the code is left on it.
    await expect(page).toHaveURL(/\/settings\/strava$/);
    await page.goto('/settings/apps');

    await button(page, 'Koble fra Strava').click();
    // Cancelling comes first, to show that the button alone deletes nothing: no `DELETE` may be
    // recorded before OK is pressed.
    await button(page, 'Avbryt').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(api.sent.filter((line) => line.startsWith('DELETE'))).toEqual([]);
    await button(page, 'Koble fra Strava').click();
    // Also makes sure that the dialog is open and ready before the screenshot and the
    // accessibility check look at it.
    await expect(button(page, 'OK')).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`confirm-${viewport.width}.png`) });
    await expectNoSeriousViolations(page);
    await button(page, 'OK').click();
    await expect(toast(page)).toHaveText('Strava er ikke lenger koblet til');
    await expect(button(page, 'Koble til Strava')).toBeVisible();
  });
}

test('Runkeeper links, imports and shows its toast; deleting its workouts keeps the link', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  await page.goto('/settings/apps');
  const api = watchApi(page);
  await signInAt(page, 'Koble til Runkeeper', 'Allow');
  await expect(page).toHaveURL(/\/settings\/apps$/);
  await expect(toast(page)).toHaveText('Runkeeper er koblet til og øktene er importert');
  expect(api.sent).toContain('GET /api/v1/connect/runkeeper/workouts');
  // Recording started after the tab was opened, so the first POST in it is the hand-over.
  // `requests` holds the request objects, needed here for the body, which the lines in `sent` do
  // not show.
  const handOver = api.requests.find((r) => r.method() === 'POST')!;
  expect(handOver.postDataJSON()).toEqual({
    redirectUri: expect.stringMatching(/\/settings\/runkeeper$/),
    code: expect.any(String),
  });

  await button(page, 'Slett importerte økter').click();
  await button(page, 'OK').click();
  await expect(toast(page)).toHaveText('De importerte øktene er slettet');
  // Deleting the imported workouts and unlinking are separate actions; the disconnect button
  // proves that the link survived.
  await expect(button(page, 'Koble fra Runkeeper')).toBeVisible();
});

test('Polar links; its transfer box sends true or false and says so', async ({ page, request }) => {
  await signInAsNewAccount(page, request);
  await page.goto('/settings/apps');
  await signInAt(page, 'Koble til Polar', 'Allow');
  await expect(button(page, 'Koble fra Polar')).toBeVisible();
  // Started after the linking, so that the hand-over of the code does not appear among the
  // `/connect/` lines compared below.
  const api = watchApi(page);
  const box = page.getByRole('checkbox', { name: 'Overfør daglige aktivitetsdata' });
  await box.check();
  // Waiting for this toast before clearing the box keeps the two calls apart and in the order that
  // the list below expects.
  await expect(toast(page)).toHaveText('Daglige aktivitetsdata blir overført');
  await box.uncheck();
  await expect(toast(page)).toHaveText('Daglige aktivitetsdata blir ikke lenger overført');
  expect(api.sent.filter((line) => line.includes('/connect/'))).toEqual([
    'POST /api/v1/connect/polar/dailyactivity/true',
    'POST /api/v1/connect/polar/dailyactivity/false',
  ]);
});

test('a refusal at the service shows its toast and sends nothing, also with a code beside it', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  await page.goto('/settings/apps');
  const api = watchApi(page);
  await signInAt(page, 'Koble til Strava', 'Deny');
  await expect(toast(page)).toHaveText('Kontoen kunne ikke kobles til');
  // A refusal stays on the screen of the service, whereas a failed state check or a refused code
  // opens the Apps tab.
  await expect(page).toHaveURL(/\/settings\/strava$/);
  // The error has to win over the code beside it: the toast shows, the query leaves the address
  // and nothing is handed over.
  await page.goto('/settings/polar?error=access_denied&code=sneaky&state=x');
  await expect(toast(page)).toHaveText('Kontoen kunne ikke kobles til');
  await expect(page).toHaveURL(/\/settings\/polar$/);
  expect(codeHandOvers(api.sent)).toEqual([]);
});

test('a code whose state this device did not issue is not sent; the error shows and the Apps tab opens', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  const api = watchApi(page);
  // No sign-in was started in this test, so there is no issued state that `forged` could match.
  // The code is dropped on the device, before any call to the server.
  await page.goto('/settings/strava?code=stolen&state=forged');
  await expect(toast(page)).toHaveText('Kontoen kunne ikke kobles til');
  await expect(page).toHaveURL(/\/settings\/apps$/);
  expect(codeHandOvers(api.sent)).toEqual([]);
});

test('a code that the server refuses: its error shows and the Apps tab opens without the code', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  await page.goto('/settings/apps');
  // Starting a real sign-in makes the device issue a state. The Allow link is then read but not
  // clicked, so that its address can be altered.
  await button(page, 'Koble til Strava').click();
  const allow = page.getByRole('link', { name: 'Allow' });
  // The state is the one issued, the code one that the service never gave.
  const forged = (await allow.getAttribute('href'))!.replace(/code=\w+/, 'code=never-issued');
  // The genuine state passes the check on the device, so this code does reach the server. The
  // toast accordingly has another text than the one for an unknown state.
  await page.goto(forged);
  await expect(toast(page)).toHaveText('The sign-in could not be completed.');
  await expect(page).toHaveURL(/\/settings\/apps$/);
  await expect(button(page, 'Koble til Strava')).toBeVisible();
  await page.goBack();
  // Looks at the history entry before the Apps tab, where the refused code would turn up if the
  // address had not been replaced.
  expect(page.url()).not.toContain('never-issued');
});

test('the older screens: Polar pending with its disconnect only, Strava empty, no tab marked', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  // Only reading the state is faked. Other methods, such as the disconnect, go on through
  // `fallback` to the routes registered earlier or to the server.
  await page.route('**/api/v1/connect/Polar/v3', (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { connected: false, status: 'pending', email: 'n@b.no' } })
      : route.fallback(),
  );
  await page.goto('/settings/polar');
  await expect(page.getByText('Koblingen til Polar-kontoen din er bestilt')).toBeVisible();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.locator('.kp-Settings-tabs .mdc-tab--active')).toHaveCount(0);
  await expectNoSeriousViolations(page);
  // Must come before the disconnect; otherwise a fresh look at the state would still be answered
  // with pending.
  await page.unroute('**/api/v1/connect/Polar/v3');
  await button(page, 'Koble fra Polar').click();
  await expect(toast(page)).toHaveText('Polar er ikke lenger koblet til');
  // Not linked: the older form and transfer box are inert and send nothing.
  const api = watchApi(page);
  await expect(page.getByRole('textbox')).toBeDisabled();
  await expect(button(page, 'Koble til Polar')).toBeDisabled();
  expect(api.sent).toEqual([]);

  await page.goto('/settings/strava');
  await expect(page.locator('kp-strava')).toBeEmpty();
  await expect(page.locator('.kp-Settings-tabs .mdc-tab--active')).toHaveCount(0);
});

test('the older Runkeeper screen: its link signs in; once linked it offers only disconnect and delete', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  await page.goto('/settings/runkeeper');
  const link = page.getByRole('link', { name: 'Koble til Runkeeper' });
  // The link has to name this very screen as the return address and end with a state, which the
  // return is later checked against.
  await expect(link).toHaveAttribute('href', /redirect_uri=.+\/settings\/runkeeper&state=\w+/);
  await expect(button(page, 'Koble fra Runkeeper')).toHaveCount(0);
  await link.click();
  await page.getByRole('link', { name: 'Allow' }).click();
  // A sign-in begun on the older screen ends on the Apps tab too, so the test goes back to see the
  // linked state.
  await expect(page).toHaveURL(/\/settings\/apps$/);
  await page.goto('/settings/runkeeper');
  await expect(button(page, 'Koble fra Runkeeper')).toBeVisible();
  await expect(button(page, 'Slett importerte økter')).toBeVisible();
  // The older screen offers connecting as a link, not a button, so its absence has to be checked
  // by that role.
  await expect(page.getByRole('link', { name: 'Koble til Runkeeper' })).toHaveCount(0);
  await button(page, 'Koble fra Runkeeper').click();
  await button(page, 'OK').click();
  await expect(toast(page)).toHaveText('Runkeeper er ikke lenger koblet til');
  await expect(page.getByRole('link', { name: 'Koble til Runkeeper' })).toBeVisible();
});

test('the Garmin and Fitbit texts show sanitised, and each link opens its own address outside', async ({
  page,
  request,
}) => {
  await signInAsNewAccount(page, request);
  await page.route('**/api/v1/translations', async (route) => {
    const answer = await route.fetch();
    const table = await answer.json();
    // Two links in one text, the second with its words in a nested element, show whether each
    // keeps its own address. The image handler and the script would each set `__hacked` if they
    // ran.
    table.GARMIN.CONNECT_INTRO =
      '<p>Read <a href="https://one.example/">one</a> or <a href="https://two.example/"><b>two</b></a>' +
      '<img src="x" onerror="window.__hacked = 1"><script>window.__hacked = 2</script></p>';
    await route.fulfill({ response: answer, json: table });
  });
  // Registered on the context because the link opens a new page, which a route of `page` would not
  // cover.
  await page.context().route('https://*.example/', (route) => route.fulfill({ body: 'outside' }));
  await page.goto('/settings/apps');
  const garmin = page.getByRole('region', { name: 'Garmin' });
  await expect(garmin.getByRole('link', { name: 'two' })).toBeVisible();
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  // Checks the markup as well as the effect: a script inserted as HTML does not run, so an unset
  // variable alone would not prove that it was removed.
  await expect(garmin.locator('[onerror], script')).toHaveCount(0);
  // Waiting starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  // Clicks the bold text inside the link, so the event's target is not the link itself and the
  // address has to be found from an element around it.
  await garmin.getByText('two').click();
  expect((await popup).url()).toBe('https://two.example/');
  await expect(page).toHaveURL(/\/settings\/apps$/);
  const fitbit = page.getByRole('region', { name: 'Fitbit' });
  await expect(fitbit.getByRole('link')).toHaveCount(2);
});

test.describe('in the phone app', () => {
  const phone = `http://localhost:${PHONE_PORT}`;

  /** The phone page loads its files relative to its start; the app then moves to the tab. */
  async function openAppsTab(page: Page) {
    await page.goto(`${phone}/`);
    // The header shows that the app is running; an address change sent earlier could find nobody
    // listening.
    await expect(page.locator('kp-header')).toBeVisible();
    // `pushState` changes the address without firing an event, so `popstate` is dispatched by hand
    // to make the router follow.
    await page.evaluate(() => {
      history.pushState(null, '', '/settings/apps');
      dispatchEvent(new PopStateEvent('popstate'));
    });
  }

  test('a Strava sign-in in the in-app browser is caught on its exact return path, handed over, and the states reload', async ({
    page,
    request,
  }) => {
    // The shell has to be in place before the phone page loads, since `readyAtStart` concerns the
    // start of the app.
    await installFakeShell(page, { readyAtStart: true, browser: true });
    await signInAsNewAccount(page, request, phone);
    await openAppsTab(page);
    await button(page, 'Koble til Strava').click();
    const [opened] = (await fakeBrowserShell.state(page)).opened;
    expect(opened.target).toBe('_blank');
    // The fake shell only notes the address and displays nothing, so the sign-in page is fetched
    // as text and its Allow link read from the HTML.
    const signInPage = await (await request.get(opened.url)).text();
    // In HTML source the ampersands of an address are escaped: `?code=a&amp;state=b` has to become
    // `?code=a&state=b`, or the state would not be found under its name.
    const allow = /class="allow" href="([^"]+)"/.exec(signInPage)![1].replaceAll('&amp;', '&');
    expect(new URL(allow).pathname).toBe('/settings/strava');

    const api = watchApi(page);
    // The service's own pages and other paths load in the in-app browser.
    await fakeBrowserShell.loadStart(page, `${phone}/settings/stravax?code=x`);
    // The path before, `/settings/stravax`, only begins like the awaited one, and this one belongs
    // to another service. Neither ends a Strava sign-in, so `closed` stays at 0.
    await fakeBrowserShell.loadStart(page, `${phone}/settings/runkeeper?code=x`);
    expect((await fakeBrowserShell.state(page)).closed).toBe(0);
    // The real return address: the in-app browser is closed once and the running page, which never
    // left the tab, hands over the code.
    await fakeBrowserShell.loadStart(page, allow);
    expect((await fakeBrowserShell.state(page)).closed).toBe(1);
    await expect(button(page, 'Koble fra Strava')).toBeVisible();
    expect(codeHandOvers(api.sent)).toHaveLength(1);
    // The reload loads the frame's profile and the link states again.
    expect(api.sent).toEqual(
      expect.arrayContaining(['GET /api/v1/user', 'GET /api/v1/connect/Polar/v3']),
    );
  });

  test('a refusal in the in-app browser closes it, shows the toast and sends nothing', async ({
    page,
    request,
  }) => {
    await installFakeShell(page, { readyAtStart: true, browser: true });
    await signInAsNewAccount(page, request, phone);
    await openAppsTab(page);
    await button(page, 'Koble til Polar').click();
    const api = watchApi(page);
    // The host is not that of the phone page, yet the return is caught. As in the web edition, the
    // error counts and the code beside it is ignored.
    await fakeBrowserShell.loadStart(
      page,
      'https://lusko.example/settings/polar?error=access_denied&code=c',
    );
    expect((await fakeBrowserShell.state(page)).closed).toBe(1);
    await expect(toast(page)).toHaveText('Kontoen kunne ikke kobles til');
    expect(codeHandOvers(api.sent)).toEqual([]);
  });
});
