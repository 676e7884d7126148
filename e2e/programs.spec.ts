/*
 * Exercises the programme list: a switch flips at once, a dialog asks, OK posts the choice, and
 * Cancel or Escape puts the switches back. A choice is saved on the server, so the hook signs each
 * test in with an account of its own and keeps it in `who`. The main test follows one account
 * through choosing, cancelling and leaving, and reads the result back through the API. The other
 * two replace server answers to cover unsafe markup and a refused choice.
 */
import { expect, test, type Page } from '@playwright/test';
import { countRequests } from './support/frame-session';
import { SCREENS, expectNoSeriousViolations } from './support/layout';
import { apiAs, signInOwnAccount } from './support/accounts';
import type { SignIn } from './support/sign-in';

/**
 * The name matches as a substring, so "Farlig" also finds a title with more text after it.
 */
const switchOf = (page: Page, title: string) => page.getByRole('switch', { name: title });
const dialog = (page: Page) => page.getByRole('dialog');

function programPost(page: Page) {
  // Sees only requests sent after the call, so take the promise before pressing OK and await it
  // afterwards. The exact path keeps `/api/v1/programs` out.
  return page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/user/program',
  );
}

let who: SignIn;

test.beforeEach(async ({ page, request }) => {
  who = await signInOwnAccount(page, request);
});

for (const [size, viewport] of SCREENS) {
  test(`at ${size} a programme is chosen and left, each after confirmation`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    // Counting starts before the page loads, so a post sent on opening would be noticed too.
    const posts = countRequests(page, 'POST', '/api/v1/user/program');
    await page.goto('/program');
    await expect(page.getByRole('heading', { name: 'Velg et helseprogram' })).toBeVisible();
    // The no-programme entry has no card.
    await expect(page.getByRole('switch')).toHaveCount(3);
    await expect(page.getByText('Ingen program')).toHaveCount(0);
    // Exact matching guards the singular: as a substring, "1 uke" would also accept "1 uker".
    await expect(page.getByText('Varighet: 1 uke', { exact: true })).toBeVisible();
    await expect(page.getByText('Varighet: 10 uker', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { checked: true })).toHaveCount(0);
    // Server markup shows as formatting.
    await expect(page.locator('.kp-ProgramList-description strong')).toHaveText('starte rolig');
    await expectNoSeriousViolations(page);
    await page.screenshot({
      path: test.info().outputPath(`programs-${viewport.width}.png`),
      fullPage: true,
    });

    // Cancel puts the switches back and sends nothing.
    await switchOf(page, 'Kom i gang').click();
    await expect(dialog(page)).toContainText('Vil du følge dette programmet?');
    // The focus starts on OK, so the keyboard can answer the dialog directly.
    await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
    await expectNoSeriousViolations(page);
    await dialog(page).getByRole('button', { name: 'Avbryt' }).click();
    await expect(switchOf(page, 'Kom i gang')).not.toBeChecked();
    expect(posts()).toBe(0);

    await switchOf(page, 'Kom i gang').click();
    const chosen = programPost(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    expect((await chosen).postDataJSON()).toEqual({ id: 1 });
    await expect(page.getByText('Du følger nå programmet')).toBeVisible();
    await expect(page).toHaveURL(/\/workouts$/);
    const api = await apiAs(request, who);
    // Reads the account from the server, since the message and the move to `/workouts` alone do
    // not show that the choice was saved.
    expect((await api.get('/user')).programId).toBe(1);

    await page.goto('/program');
    await expect(switchOf(page, 'Kom i gang')).toBeChecked();
    // Turning another one on turns the first off at once; Cancel gives it back.
    await switchOf(page, 'Sterk rygg').click();
    await expect(switchOf(page, 'Kom i gang')).not.toBeChecked();
    await expect(dialog(page)).toContainText('Vil du følge dette programmet?');
    // Escape has to count as Cancel, with both switches back where they were.
    await page.keyboard.press('Escape');
    await expect(switchOf(page, 'Kom i gang')).toBeChecked();
    await expect(switchOf(page, 'Sterk rygg')).not.toBeChecked();

    await switchOf(page, 'Kom i gang').click();
    await expect(dialog(page)).toContainText('Vil du avslutte dette programmet?');
    const left = programPost(page);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Leaving uses the same request as choosing, with -1 in place of a programme id. The server
    // gives the same -1 back below, and the page stays on `/program`.
    expect((await left).postDataJSON()).toEqual({ id: -1 });
    await expect(page).toHaveURL(/\/program$/);
    await expect(page.getByRole('switch', { checked: true })).toHaveCount(0);
    expect((await api.get('/user')).programId).toBe(-1);
  });
}

test('programme texts from the server are bound sanitised', async ({ page }) => {
  await page.route('**/api/v1/programs', async (route) => {
    // Fetches the real answer and adds one entry, so the page still gets its normal list, status
    // and headers.
    const answer = await route.fetch();
    const body = await answer.json();
    // Title, description and image address each carry a script of their own, and all of them set
    // the same window flag. One check of that flag therefore covers all three.
    body.list.push({
      id: 9,
      title: 'Farlig <img src="x" onerror="window.kpHacked = true">',
      description: '<em>Trygg</em> tekst<script>window.kpHacked = true</script>',
      imageUrl: 'javascript:window.kpHacked = true',
    });
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/program');
  await expect(page.locator('.kp-ProgramList-description em')).toHaveText('Trygg');
  await expect(switchOf(page, 'Farlig')).toBeVisible();
  await expect(
    page.locator('.kp-ProgramList-card script, .kp-ProgramList-title [onerror]'),
  ).toHaveCount(0);
  // Read after the card is on screen, so the markup has already been bound. Undefined means that
  // none of the scripts ran.
  expect(await page.evaluate(() => (window as { kpHacked?: boolean }).kpHacked)).toBeUndefined();
});

test('a choice the server refuses keeps the new selection and stays on the page', async ({
  page,
}) => {
  await page.route('**/api/v1/user/program', (route) =>
    route.fulfill({ status: 500, json: { message: 'down' } }),
  );
  await page.goto('/program');
  await switchOf(page, 'Mot første 10 km').click();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/program$/);
  // The switch stays on although the server answered 500; a refusal is not treated like Cancel.
  await expect(switchOf(page, 'Mot første 10 km')).toBeChecked();
  await expect(page.getByText('Du følger nå programmet')).toHaveCount(0);
});
