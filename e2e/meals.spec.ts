import { expect, test, type Page } from '@playwright/test';
import { countRequests } from './support/frame-session';
import { SCREENS, day, expectNoSeriousViolations } from './support/layout';
import { apiAs, signInOwnAccount } from './support/accounts';
import type { SignIn } from './support/sign-in';
import { standIn } from './support/api';

/**
 * The pattern is anchored at the start, so the button's name may go on after the rating word.
 */
const tile = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Lagre', exact: true });

/** The checklist that the window's width shows; on phone-size screens it is folded at first. */
async function checklist(page: Page) {
  const fold = page.getByRole('button', { name: 'Vurder med sjekklisten' });
  // isVisible() answers at once without waiting, so callers first wait for something else on the
  // page; otherwise a fold that is not drawn yet would be skipped. The returned function leaves
  // out checkboxes that are in the page but hidden.
  if (await fold.isVisible()) {
    await fold.click();
  }
  return (label: string) => page.getByRole('checkbox', { name: label }).filter({ visible: true });
}

/**
 * Matches the exact address of one day, and has to be started before Save is pressed.
 */
function mealSave(page: Page, date: string) {
  return page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && new URL(request.url()).pathname === `/api/v1/meals/${date}`,
  );
}

/**
 * Set anew before each test, so API calls made with it reach that test's account.
 */
let who: SignIn;

test.beforeEach(async ({ page, request }) => {
  who = await signInOwnAccount(page, request);
});

for (const [size, viewport] of SCREENS) {
  test(`at ${size} a day is rated by the checklist and a tile, saved, and opens again as saved`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const date = day(-3);
    await page.goto(`/meal?date=${date}`);
    await expect(page.getByRole('heading', { name: 'Vurder kostholdet ditt' })).toBeVisible();
    // A day without a rating opens with no tile chosen.
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    const entry = await checklist(page);
    for (const label of [
      'drukket vann',
      'spist grønnsaker og frukt',
      'spist fisk eller omega-3',
      'spist magert kjøtt',
    ]) {
      await entry(label).check();
    }
    // 11 + 11 + 9 + 9 = 40: good.
    await expect(tile(page, 'Bra')).toHaveAttribute('aria-pressed', 'true');
    await entry('spist magert kjøtt').uncheck();
    // Taking a 9 away leaves 40 - 9 = 31, which is rated "Middels": the tile follows the ticks in
    // both directions.
    await expect(tile(page, 'Middels')).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousViolations(page);
    await page.screenshot({
      path: test.info().outputPath(`meal-${viewport.width}.png`),
      fullPage: true,
    });

    // The last action wins: a tile after the ticks, saved with the ticks.
    await tile(page, 'Bra').click();
    const sent = mealSave(page, date);
    await saveButton(page).click();
    // The three ticks alone would give "Middels", but the tile pressed last decides the rating, 1.
    // The answers are still sent along.
    expect((await sent).postDataJSON()).toEqual({ date, rating: 1, answers: [2, 3, 4] });
    await expect(page.getByText('Kostholdsvurderingen er lagret')).toBeVisible();
    await expect(page).toHaveURL(/\/workouts$/);
    expect(await (await apiAs(request, who)).get(`/meals/${date}`)).toEqual({
      date,
      rating: 1,
      answers: [2, 3, 4],
    });

    await page.goto(`/meal?date=${date}`);
    // The saved rating is shown as it was, not worked out again from the ticks, which would give
    // "Middels".
    await expect(tile(page, 'Bra')).toHaveAttribute('aria-pressed', 'true');
    const again = await checklist(page);
    await expect(again('drukket vann')).toBeChecked();
    await expect(again('spist magert kjøtt')).not.toBeChecked();
  });

  test(`at ${size} a day whose meal cannot be read says so and sends no empty rating`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const date = day(-4);
    // A real rating is stored first, so the end of the test can show that it was not overwritten.
    await (
      await apiAs(request, who)
    ).put(`/meals/${date}`, { date, rating: 1, answers: [1, 2, 3, 4] });
    // The API client reads the same address at the end and expects the stored rating, so this
    // failure has to be used up by the page's own read.
    await standIn.inject(request, { path: `/api/v1/meals/${date}`, method: 'GET', status: 503 });
    const puts = countRequests(page, 'PUT', `/api/v1/meals/${date}`);
    await page.goto(`/meal?date=${date}`);
    await expect(page.getByRole('alert')).toContainText('kunne ikke leses');
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expectNoSeriousViolations(page);

    await saveButton(page).click();
    await expect(page.getByText('Velg en vurdering først')).toBeVisible();
    // An emptied checklist is no rating either.
    const entry = await checklist(page);
    await entry('drukket brus').check();
    // Ticking and unticking leaves no rating behind, so Save asks for one again, with a single
    // message on the page.
    await entry('drukket brus').uncheck();
    await saveButton(page).click();
    await expect(page.getByText('Velg en vurdering først')).toHaveCount(1);
    expect(puts()).toBe(0);
    expect(await (await apiAs(request, who)).get(`/meals/${date}`)).toMatchObject({ rating: 1 });

    await page.getByRole('button', { name: 'Avbryt' }).click();
    await expect(page).toHaveURL(/\/workouts$/);
  });
}

test('a save that fails keeps the popup open with its values; the next press saves', async ({
  page,
  request,
}) => {
  const date = day(-5);
  await standIn.inject(request, { path: `/api/v1/meals/${date}`, method: 'PUT', status: 500 });
  await page.goto(`/meal?date=${date}`);
  await tile(page, 'Dårlig').click();
  const entry = await checklist(page);
  await entry('spist etter tallerkenmodellen').check();
  await entry('drukket brus').check();
  // The tile comes last because each tick works out the rating afresh and would replace an earlier
  // choice.
  await tile(page, 'Middels').click();

  // Waits for the answer, not the request, since the checks below concern the popup after the
  // failure.
  const failed = page.waitForResponse(
    (answer) => answer.request().method() === 'PUT' && answer.status() === 500,
  );
  await saveButton(page).click();
  await failed;
  await expect(page).toHaveURL(new RegExp(`/meal\\?date=${date}$`));
  await expect(saveButton(page)).toBeEnabled();
  await expect(tile(page, 'Middels')).toHaveAttribute('aria-pressed', 'true');
  await expect(entry('drukket brus')).toBeChecked();

  // Started after the failed attempt, so it can catch nothing but the second PUT. The values go
  // out without being entered again.
  const sent = mealSave(page, date);
  await saveButton(page).click();
  expect((await sent).postDataJSON()).toEqual({ date, rating: 2, answers: [1, 6] });
  await expect(page).toHaveURL(/\/workouts$/);
});

test('the speed dial rates today and returns to the page it came from', async ({ page }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Hurtigvalg' }).click();
  await page.getByRole('button', { name: 'Registrer kosthold' }).click();
  await expect(page).toHaveURL(new RegExp(`/meal\\?date=${day()}$`));
  // Pressing Save without a rating keeps the popup open with a message, and a tile is then enough
  // to save.
  await saveButton(page).click();
  await expect(page.getByText('Velg en vurdering først')).toBeVisible();
  await tile(page, 'Middels').click();
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('days the popup does not open for', () => {
  // Each pair becomes a test of its own: an address without a day, and tomorrow, the first day
  // that is too late.
  for (const [address, message] of [
    ['/meal', 'Velg en dag å vurdere'],
    [`/meal?date=${day(1)}`, 'Du kan ikke vurdere en dag som ikke er kommet ennå'],
  ]) {
    test(`${address} leads to the workouts page with a message`, async ({ page }) => {
      const reads = countRequests(page, 'GET', `/api/v1/meals/${day(1)}`);
      await page.goto(address);
      await expect(page).toHaveURL(/\/workouts$/);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Vurder kostholdet ditt' })).toHaveCount(0);
      // Tomorrow is turned away before its meal is asked for, so no read goes out.
      expect(reads()).toBe(0);
    });
  }
});
