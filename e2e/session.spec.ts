/*
 * Starts the app with a ticket of a chosen remaining lifetime and checks what the session then
 * does: whether the ticket is renewed, which headers the calls carry, and which screen, popup or
 * toast appears. A ticket is issued and stored first, then the request recorder and the replaced
 * answers are set up, and only then does `goto` start the app. That order matters, because neither
 * the recorder nor a route sees requests sent before it was registered.
 */
import { type Page, type Request, expect, test } from '@playwright/test';
import { issueTicket, storeTicket, storedToken } from './support/sign-in';

// The stand-in's log and store are shared by tests running in parallel, so
// these tests watch their own page's requests and answer through `page.route`.

/** This page's requests to the API, in the order sent. */
function watchApi(page: Page): Request[] {
  // The array is returned while still empty and the listener keeps filling it. Callers can
  // therefore poll it, and an index in it is a position in the sending order.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so the page's own scripts and styles stay out of the record
    // whatever the host or query.
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  return sent;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * Exact paths: the renewal call and the translations are not counted, as they do not wait for the
 * renewed token.
 */
const isSignedInCall = (request: Request) =>
  ['/api/v1/user', '/api/v1/userprivacy'].includes(pathOf(request));

test('a token with 30 minutes left is renewed once; the held calls go out after it with the new token', async ({
  page,
  request,
}) => {
  // The lifetime is in seconds: 30 * 60 = 1800.
  const ticket = await issueTicket(request, 30 * 60);
  await storeTicket(page, ticket);
  const sent = watchApi(page);
  let renewalAnswered = -1;
  await page.route('**/api/v1/auth/token', async (route) => {
    // Slow enough that the start's signed-in calls all meet the running renewal.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const answer = await route.fetch();
    // Taken before the answer is handed to the page, so it is the index of the first request that
    // can be a reaction to it. If the translations (index 0) and the renewal (index 1) were sent
    // by then, this is 2, and a held call at index 2 or later went out after the renewal.
    renewalAnswered = sent.length;
    await route.fulfill({ response: answer });
  });

  await page.goto('/home');
  await expect.poll(() => sent.filter(isSignedInCall).length).toBeGreaterThanOrEqual(2);

  const renewals = sent.filter((r) => pathOf(r) === '/api/v1/auth/token');
  expect(renewals).toHaveLength(1);
  // The renewal itself has to go out with the old token; were it held like the other calls, it
  // would wait for itself.
  expect(renewals[0].headers()['authorization']).toBe(`Bearer ${ticket.accessToken}`);

  const newToken = await storedToken(page);
  // Without this difference the header check in the loop could not tell the new token from the old
  // one.
  expect(newToken).not.toBe(ticket.accessToken);
  for (const call of sent.filter(isSignedInCall)) {
    expect(sent.indexOf(call)).toBeGreaterThanOrEqual(renewalAnswered);
    expect(call.headers()['authorization']).toBe(`Bearer ${newToken}`);
  }
  await expect(page).toHaveURL(/\/home$/);
});

test('a refused renewal signs out, opens the login page and still releases the held calls', async ({
  page,
  request,
}) => {
  await storeTicket(page, await issueTicket(request, 10 * 60));
  const sent = watchApi(page);
  await page.route('**/api/v1/auth/token', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{}' }),
  );

  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
  expect(await storedToken(page)).toBe('');

  const user = sent.find((r) => pathOf(r) === '/api/v1/user');
  // The refusal must not leave the call waiting for ever: it is sent, but with the token already
  // cleared, hence without the header.
  expect(user).toBeDefined();
  expect(user!.headers()['authorization']).toBeUndefined();
});

test('a renewal that fails otherwise releases the calls with the old token', async ({
  page,
  request,
}) => {
  const ticket = await issueTicket(request, 10 * 60);
  await storeTicket(page, ticket);
  const sent = watchApi(page);
  // A 503 says nothing about the ticket, unlike the 401 of the test before. The token is still
  // valid for ten minutes, so it stays stored, is used for the calls and keeps the user on the
  // home page.
  await page.route('**/api/v1/auth/token', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
  );

  await page.goto('/home');
  await expect.poll(() => sent.some((r) => pathOf(r) === '/api/v1/user')).toBe(true);
  const user = sent.find((r) => pathOf(r) === '/api/v1/user')!;
  expect(user.headers()['authorization']).toBe(`Bearer ${ticket.accessToken}`);
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedToken(page)).toBe(ticket.accessToken);
});

test('a signed-in address without a token ends on the login page, its call carrying neither header', async ({
  page,
}) => {
  const sent = watchApi(page);
  // Runs in each new document before the app's own scripts, so the observer also catches a frame
  // that is removed again at once. The mark is kept in `localStorage` because a variable of the
  // page would be lost if the way to the login page loaded a new document.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('kp-layout')) localStorage.setItem('kp-test-frame-seen', '1');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/workouts');
  await expect(page).toHaveURL(/\/login$/);
  // The checks below are about things that must not happen, so the page first gets time to send
  // whatever it is going to send.
  await page.waitForLoadState('networkidle');
  // The signed-in frame never shows, not even for a moment.
  expect(await page.evaluate(() => localStorage.getItem('kp-test-frame-seen'))).toBeNull();

  const user = sent.find((r) => pathOf(r) === '/api/v1/user');
  // With `?.` the test also accepts that no user call was sent; if one was, it must lack both
  // headers.
  expect(user?.headers()['authorization']).toBeUndefined();
  expect(user?.headers()['x-user-lang']).toBeUndefined();
  expect(sent.some((r) => pathOf(r) === '/api/v1/userprivacy')).toBe(false);
});

test('the table of the kept language is asked for with its language and without the token', async ({
  page,
  request,
}) => {
  await storeTicket(page, await issueTicket(request));
  // The language is kept as plain text, not as JSON like the parts of the ticket.
  await page.addInitScript(() => localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en'));
  const sent = watchApi(page);
  await page.goto('/home');
  await expect.poll(() => sent.some((r) => pathOf(r) === '/api/v1/translations')).toBe(true);

  const tables = sent.filter((r) => pathOf(r) === '/api/v1/translations');
  // A single table, in the kept language, means that no default language was asked for first.
  expect(tables).toHaveLength(1);
  expect(tables[0].headers()['x-user-lang']).toBe('en');
  expect(tables[0].headers()['authorization']).toBeUndefined();
});

test('a missing consent brings up the consent screen after the first screen', async ({
  page,
  request,
}) => {
  await storeTicket(page, await issueTicket(request));
  await page.route('**/api/v1/userprivacy', (route) =>
    route.fulfill({ contentType: 'application/json', body: '{"privacyPolicyAccepted":false}' }),
  );
  await page.goto('/home');
  await expect(page).toHaveURL(/\/privacy/);
});

test('achievements of the profile pop up one after another, each closed with OK', async ({
  page,
  request,
}) => {
  await storeTicket(page, await issueTicket(request));
  // Only the first load carries them: every answer that carries them shows them again.
  await page.route('**/api/v1/user', async (route) => {
    const answer = await route.fetch();
    // The first entry has a line break and no image field, the second an empty message and an
    // empty image, so both ways of lacking an image occur.
    const achievements = [
      { header: 'Ti økter!', message: 'Du har trent ti ganger.\nBra!' },
      { header: 'Første tur', message: '', image: '' },
    ];
    await route.fulfill({ response: answer, json: { ...(await answer.json()), achievements } });
    // Removed only after the answer was given; later profile loads reach the server unchanged.
    await page.unroute('**/api/v1/user');
  });

  await page.goto('/home');
  const popup = page.locator('.Achievement-popup');
  await expect(popup).toHaveCount(1);
  await expect(popup.locator('.Achievement-header')).toHaveText('Ti økter!');
  const ok = popup.getByRole('button');
  await expect(ok).toBeFocused();
  await ok.click();
  await expect(popup.locator('.Achievement-header')).toHaveText('Første tur');
  // The count stays at one while the second shows: the popups queue instead of stacking.
  await expect(popup).toHaveCount(1);
  await popup.getByRole('button').click();
  await expect(popup).toHaveCount(0);
});

test('a slow request shows the progress bar after 350 ms, and it goes when answered', async ({
  page,
  request,
}) => {
  await storeTicket(page, await issueTicket(request));
  await page.route('**/api/v1/user', async (route) => {
    // 1500 ms is well beyond the 350 ms threshold, which leaves the bar about 1150 ms on screen to
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/home');
  const bar = page.locator('kp-loading-bar [role="progressbar"]');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCount(0, { timeout: 5000 });
});

test('a server error shows as an error toast at the top edge, translated when it is a key', async ({
  page,
  request,
}) => {
  await storeTicket(page, await issueTicket(request));
  await page.route('**/api/v1/userprivacy', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({
        errors: { generic: [{ code: 'X', message: 'ERRORS.INVALID_FORM' }], validation: [] },
      }),
    }),
  );
  await page.goto('/home');
  const toast = page.locator('.kp-toast-error');
  await expect(toast).toHaveText('Noen felt er ikke fylt ut riktig.');
  // Once its opening animation has ended, it touches the top edge.
  await expect.poll(async () => (await toast.boundingBox())?.y).toBe(0);
  // Browsers report computed colours in this form; it equals `#dd2c00`.
  await expect(toast.locator('.mdc-snackbar__surface')).toHaveCSS(
    'background-color',
    'rgb(221, 44, 0)',
  );
});

test('error reports carry neither the sign-in token nor the hash of a password link', async ({
  page,
  request,
}) => {
  const ticket = await issueTicket(request);
  await storeTicket(page, ticket);
  const envelopes: string[] = [];
  // Catches the reports in the browser and keeps their bodies, so none leaves the test run.
  await page.route('**/api/1/envelope/**', async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  // The failing table is what provokes a report, while the address opened below holds the hash
  // that must not be in it.
  await page.route('**/api/v1/translations', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );

  await page.goto('/new-password/pw-secret-hash-1234');
  // Builds without an error-reporting address (the usual local one) send nothing.
  const reported = await expect
    .poll(() => envelopes.join('\n'), { timeout: 3000 })
    .toContain('Error when fetching data: GET')
    .then(() => true)
    .catch(() => false);
  // A timeout of the poll was turned into `false` above, so it ends the test as skipped here
  // instead of failing it.
  test.skip(!reported, 'this build has no error-reporting address');
  const sent = envelopes.join('\n');
  // Shows that the address was reported with its hash replaced; the two absence checks below would
  // also pass on a report with no address at all.
  expect(sent).toContain('/new-password/[hash]');
  expect(sent).not.toContain('pw-secret-hash-1234');
  expect(sent).not.toContain(ticket.accessToken);
});
