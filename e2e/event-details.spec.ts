/*
 * Checks the page that shows a feed entry: its content, its comments, and where closing it leads.
 * Tests that write comments or need particular content create their own event through the API,
 * while the others use entries already in the feed. The page is opened by address or, in the phone
 * app, by a push message, for which the fake shell and fake push must be installed before the
 * first navigation. Phone tests hand the same origin to the sign-in, the API calls and the
 * navigation, because browser storage is separate for each origin.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import { PHONE_PORT } from '../playwright.config';
import { emitPush, installFakePush } from './support/fake-push';
import { installFakeShell } from './support/fake-shell';
import { countRequests, routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations, SCREENS } from './support/layout';
import { issueTicket, storeSignIn } from './support/sign-in';

/**
 * Passed as `origin` by the phone tests. Paths without an origin are resolved against Playwright's
 * base address instead.
 */
const phone = `http://localhost:${PHONE_PORT}`;

/** The details of a feed entry, opened by state as the feed opens them. */
const openDetails = (page: Page, feedId: string, origin = '') =>
  page.goto(`${origin}/__events/open?screen=details&feedId=${feedId}&prevLocation=layout.home`);

/** A fresh event of the demo user's, so that parallel tests never share its comments. */
async function newEvent(
  request: APIRequestContext,
  fields: Record<string, unknown> = {},
  origin = '',
) {
  const ticket = await issueTicket(request, undefined, origin);
  const headers = { authorization: `${ticket.tokenType} ${ticket.accessToken}` };
  // Parallel workers can reach this line in the same millisecond, so random characters follow the
  // time. The title must be unique because the entry is looked up by it below.
  const title = `Test ${Date.now()}-${Math.random().toString(36).slice(2, 7)}`;
  // The first ten characters of the ISO form are the date, as in 2027-03-05. It is the day in UTC,
  // not in the local zone.
  const day = new Date().toISOString().slice(0, 10);
  // `fields` is spread last, so a caller's value replaces the default. It must not contain
  // `title`: the lookup below searches for the generated one and would find nothing.
  await request.post(`${origin}/api/v1/event`, {
    headers,
    data: {
      content: '<p>Hei</p>',
      description: 'Kort',
      title,
      dateFrom: day,
      dateTo: day,
      ...fields,
    },
  });
  const feed = (await (await request.get(`${origin}/api/v1/feed`, { headers })).json()) as {
    id: string;
    event?: { title: string };
  }[];
  // Returns the id of the feed entry, not of the event, because the details page and the comments
  // both go by `feedId`. If the event is not in the feed, this throws.
  return feed.find((entry) => entry.event?.title === title)!.id;
}

/**
 * Found by role and label, so the same locator serves the rich editor and the plain box of the iOS
 * app.
 */
const editor = (page: Page) => page.getByRole('textbox', { name: 'Din kommentar' });
/**
 * A locator is looked up again at each use, so one call after another sees the list as it stands
 * before and after a save.
 */
const comments = (page: Page) => page.getByTestId('comment');

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

for (const [size, viewport] of SCREENS) {
  test(`at ${size} the details show the entry and its comments, and a comment written in the editor joins the list`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const feedId = await newEvent(request, {
      content: '<p>Oppmøte ved <b>brua</b>.</p>',
    });
    await storeSignIn(page, request);
    // The editor's code is fetched when the comment form opens, not with the details.
    const editorFetched = page.waitForRequest(/ngx-quill|quill/, { timeout: 1 }).catch(() => null);
    await openDetails(page, feedId);
    await expect(page.locator('.kp-EventDetails-title')).toHaveText(/^Test /);
    await expect(page.getByTestId('entry-content').locator('b')).toHaveText('brua');
    // The event was made for this test and has no comments yet, so the count of one further down
    // can only be the comment written here.
    await expect(comments(page)).toHaveCount(0);
    expect(await editorFetched).toBeNull();
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Legg til kommentar' }).click();
    const save = page.getByRole('button', { name: 'Lagre kommentar' });
    await expect(editor(page)).toBeVisible();
    await expect(save).toBeDisabled();
    // The open form adds a toolbar and a text field that the first check could not see, so the
    // page is checked again.
    await expectNoSeriousViolations(page);

    // Written by keyboard alone: the toolbar's buttons act on the field, and Tab leaves it.
    await page.getByRole('button', { name: 'Fet' }).focus();
    await page.keyboard.press('Enter');
    // Pressing Bold has to hand the focus back to the field; otherwise the text typed next would
    // go to the button.
    await expect(editor(page)).toBeFocused();
    await page.keyboard.type('Jeg blir med');
    // A tab character written into the text instead would also show up in the exact content
    // compared below.
    await page.keyboard.press('Tab');
    await expect(editor(page)).not.toBeFocused();
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/comment'),
    );
    await save.click();
    // The bold chosen before typing arrives as `strong` around the whole text, and `feedId` ties
    // the comment to its entry.
    expect((await sent).postDataJSON()).toEqual({
      content: '<p><strong>Jeg blir med</strong></p>',
      feedId,
    });
    await expect(page.getByText('Kommentaren er lagret')).toBeVisible();
    await expect(comments(page)).toHaveCount(1);
    await expect(comments(page).first()).toContainText('Kari Nordmann');
    await expect(comments(page).first().locator('strong')).toHaveText('Jeg blir med');
    // The button is back in place of the form, so the editor has closed after the save.
    await expect(page.getByRole('button', { name: 'Legg til kommentar' })).toBeVisible();
  });
}

test('a comment whose save fails keeps its text and says so', async ({ page, request }) => {
  const feedId = await newEvent(request);
  await storeSignIn(page, request);
  await openDetails(page, feedId);
  // Answers in place of the server, so the comment is never stored. The route is set before the
  // save is pressed, since it catches only requests made after it.
  await page.route('**/api/v1/comment', (route) => route.fulfill({ status: 500, body: '{}' }));
  await page.getByRole('button', { name: 'Legg til kommentar' }).click();
  await editor(page).click();
  await page.keyboard.type('Viktig tekst');
  await page.getByRole('button', { name: 'Lagre kommentar' }).click();
  await expect(page.getByRole('alert')).toContainText('Kommentaren ble ikke lagret');
  // The text is still in the field and the button works again, so the user can retry without
  // writing anew. The empty list shows that the comment is not added before the server has
  // accepted it.
  await expect(editor(page)).toHaveText('Viktig tekst');
  await expect(page.getByRole('button', { name: 'Lagre kommentar' })).toBeEnabled();
  await expect(comments(page)).toHaveCount(0);
});

test('pasted formatted text arrives as plain text', async ({ page, request }) => {
  await storeSignIn(page, request);
  await openDetails(page, 'f-301');
  await page.getByRole('button', { name: 'Legg til kommentar' }).click();
  await editor(page).click();
  // Offers the same text in a formatted and a plain version, as a browser does on a real paste. A
  // paste event sent by script inserts nothing by itself, so whatever appears in the field was put
  // there by the page's own handler.
  await editor(page).evaluate((field) => {
    const data = new DataTransfer();
    data.setData('text/html', '<b>fet</b> <a href="https://x.example">lenke</a><img src="/p.png">');
    data.setData('text/plain', 'fet lenke');
    field.dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
    );
  });
  await expect(editor(page)).toHaveText('fet lenke');
  // The text check above would also pass with bold or a link around the words; only the markup
  // shows that the formatting is gone.
  expect(await editor(page).innerHTML()).toBe('<p>fet lenke</p>');
});

test('markup that would run script shows only its formatting', async ({ page, request }) => {
  // Each piece of script would set `__ran` to its own number from 1 to 4, so a failure tells which
  // of them ran. The second link comes without `rel`, which the page is expected to add.
  const feedId = await newEvent(request, {
    content:
      '<p><b>fet</b><img src="/none.png" onerror="window.__ran=1"><img src="data:image/svg+xml,<svg/onload=window.__ran=2>"></p>' +
      '<a href="javascript:window.__ran=3">a</a><a href="https://kelvo.example" target="_blank">b</a><script>window.__ran=4</script>',
  });
  await storeSignIn(page, request);
  await openDetails(page, feedId);
  const content = page.getByTestId('entry-content');
  await expect(content.locator('b')).toHaveText('fet');
  // A javascript: address runs only when its link is followed, so the click has to come before
  // `__ran` is read.
  await content.getByText('a', { exact: true }).click();
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  // The link element stays and loses only its `href`, which is why the other link is still the
  // second one.
  expect(await content.locator('a').first().getAttribute('href')).toBeNull();
  expect(await content.locator('a').nth(1).getAttribute('rel')).toBe('noopener noreferrer');
  expect(await content.locator('img[onerror], img[src^="data:"], script').count()).toBe(0);
});

test('details without an entry lead home and ask for nothing', async ({ page, request }) => {
  await storeSignIn(page, request);
  // An absent id pasted into the address would read "null", so that request is counted by name.
  // The listener below catches any other id.
  const feedRequests = countRequests(page, 'GET', '/api/v1/feed/null');
  const anyDetails: string[] = [];
  page.on('request', (r) => {
    // The pattern needs at least one character after the slash: `/api/v1/feed/f-301` matches,
    // while the plain list at `/api/v1/feed` does not.
    if (/\/api\/v1\/feed\/./.test(new URL(r.url()).pathname)) anyDetails.push(r.url());
  });
  await page.goto('/events/details');
  await expect(page).toHaveURL(/\/home$/);
  expect(feedRequests()).toBe(0);
  expect(anyDetails).toEqual([]);
});

test('in the phone app a push message for another entry shows it, and Close then leads home; links open in the system browser', async ({
  page,
  request,
}) => {
  await installFakeShell(page, { readyAtStart: true, platformId: 'android' });
  await installFakePush(page);
  // Runs in each new document ahead of the page's own scripts. `window.cordova` must exist by
  // then, or the assignment throws. The replacement opens nothing and only notes the address and
  // target of each call.
  await page.addInitScript(() => {
    const opened: string[][] = [];
    (window as unknown as Record<string, unknown>)['__opened'] = opened;
    const cordova = (window as unknown as { cordova: Record<string, unknown> }).cordova;
    cordova['InAppBrowser'] = {
      open: (url: string, target: string) => {
        opened.push([url, target]);
        return null;
      },
    };
  });
  await storeSignIn(page, request, DEMO_SIGN_IN, phone);
  await page.goto(`${phone}/index.html`);
  await expect(page).toHaveURL(/\/home$/);
  // Waits until the app has registered for push; a message sent earlier could find nobody
  // listening.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __push: { options: unknown } }).__push.options),
    )
    .not.toBeNull();
  // The first screen has settled: the frame greets the user.
  await expect(page.getByText('Hei, Kari')).toBeVisible();

  await emitPush(page, 'notification', { additionalData: { id: 'f-301', type: 'EVENT' } });
  await expect(page.locator('.kp-EventDetails-title')).toHaveText('Fellesløp langs Akerselva');
  // A link whose text is formatted opens the link's own address.
  await page.getByTestId('entry-content').getByRole('link').click();
  // Exactly one pair is expected, so the click must open the address once, and with the `_system`
  // target.
  expect(
    await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened),
  ).toEqual([['https://kelvo.example/lop', '_system']]);

  // Arrives while the details of f-301 are still on screen, so the open page has to switch to the
  // other entry.
  await emitPush(page, 'notification', { additionalData: { id: 'f-302', type: 'NEWS' } });
  await expect(page.locator('.kp-EventDetails-title')).toHaveText('Nye treningstider i kjelleren');
  await page.getByRole('button', { name: 'Lukk' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('closing the details returns to the page that opened them', async ({ page, request }) => {
  await storeSignIn(page, request);
  // `prevLocation` decides where Close leads: `layout.events` stands for `/events/list`, as
  // `layout.home` does for `/home`.
  await page.goto('/__events/open?screen=details&feedId=f-302&prevLocation=layout.events');
  await expect(page.locator('.kp-EventDetails-title')).toHaveText('Nye treningstider i kjelleren');
  await page.getByRole('button', { name: 'Lukk' }).click();
  await expect(page).toHaveURL(/\/events\/list$/);
});

test('in the iOS app the comment is written in a plain box without toolbar', async ({
  page,
  request,
}) => {
  await installFakeShell(page, { readyAtStart: true, platformId: 'ios' });
  await installFakePush(page);
  const feedId = await newEvent(request, {}, phone);
  await storeSignIn(page, request, DEMO_SIGN_IN, phone);
  await page.goto(`${phone}/index.html`);
  await expect(page.getByText('Hei, Kari')).toBeVisible();
  await emitPush(page, 'notification', { additionalData: { id: feedId, type: 'EVENT' } });
  await page.getByRole('button', { name: 'Legg til kommentar' }).click();
  await expect(page.getByRole('toolbar')).toHaveCount(0);
  await editor(page).click();
  await page.keyboard.type('Fra telefonen');
  await page.getByRole('button', { name: 'Lagre kommentar' }).click();
  // Tests for contained text rather than equality because a comment in the list also shows its
  // author's name.
  await expect(comments(page).last()).toContainText('Fra telefonen');
});
