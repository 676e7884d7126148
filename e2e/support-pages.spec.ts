/*
 * Checks the contact and FAQ screens in the browser, with an account signed in before each test.
 * The two size-bound tests run once for each entry of `SIZES`, and the later contact tests run at
 * the default viewport. Their network answers are shaped with `page.route`, whose handlers let
 * other methods fall through, and what the client really sent is read from `watchApi`. Each
 * watcher starts just before the press it judges, so its list is compared as a whole.
 */
import { type Page, expect, test } from '@playwright/test';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { SIZES } from './support/registration';
import { signInAsNewAccount, watchApi } from './support/settings';

// The image routes come first, so that a logo or background request made during the sign-in
// already gets its fixed answer.
test.beforeEach(async ({ page, request }) => {
  await routeServerImages(page);
  await signInAsNewAccount(page, request);
});

const message = (page: Page) => page.getByRole('textbox', { name: 'Din melding' });
/**
 * `exact` matters because a role name otherwise matches any button whose name contains "Send",
 * whatever its case.
 */
const send = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });
const sentNotice = (page: Page) => page.getByText('Takk. Meldingen din er sendt.');
const required = (page: Page) => page.getByText('Dette feltet er påkrevd');

for (const [size, viewport] of SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('contact: a message goes to the chosen receiver; the form empties without messages', async ({
      page,
    }) => {
      await page.goto('/contact');
      await expect(page.getByRole('heading', { name: 'Kontakt' })).toBeVisible();
      await expect(page.getByRole('combobox', { name: 'Mottaker' })).toHaveText('Prosjektleder');
      // The width in the file name keeps the 390 and 1280 pictures apart, and `outputPath` puts
      // them in the test's own output folder.
      await page.screenshot({ path: test.info().outputPath(`contact-${viewport.width}.png`) });
      await expectNoSeriousViolations(page);

      // Sending the empty form first brings up the required-field notice, which the check after
      // the successful send then expects to be gone.
      await send(page).click();
      await expect(required(page)).toBeVisible();
      await page.getByRole('combobox', { name: 'Mottaker' }).click();
      await page.getByRole('option', { name: 'Teknisk støtte' }).click();
      // The tags are there on purpose: the request body below must carry them exactly as typed,
      // neither stripped nor escaped.
      await message(page).fill('Hei! <b>Appen</b> er fin.');
      const api = watchApi(page);
      await send(page).click();
      await expect(sentNotice(page)).toBeVisible();
      await expect(message(page)).toHaveValue('');
      await expect(required(page)).toHaveCount(0);
      // Only the text is cleared after sending; the chosen receiver stays, here the one sent as
      // `id: 2`.
      await expect(page.getByRole('combobox', { name: 'Mottaker' })).toHaveText('Teknisk støtte');
      expect(api.requests.map((r) => r.postDataJSON())).toEqual([
        { id: 2, message: 'Hei! <b>Appen</b> er fin.' },
      ]);
      await expectNoSeriousViolations(page);
      // The first keystroke of a new message hides the notice.
      await message(page).pressSequentially('N');
      await expect(sentNotice(page)).toHaveCount(0);
    });

    test('FAQ: questions fold open to their answers as text, with their downloads', async ({
      page,
    }) => {
      await page.goto('/faq');
      await expect(page.getByRole('heading', { name: 'Ofte stilte spørsmål' })).toBeVisible();
      const question = (name: string) => page.getByRole('button', { name, exact: true });
      await question('Hvordan får jeg poeng?').click();
      // The answer's markup shows as typed, not as formatting.
      await expect(page.getByText('<b>Maks 125</b> per økt.', { exact: false })).toBeVisible();
      await expect(page.locator('.kp-Faq-answer b')).toHaveCount(0);
      await question('Hvor finner jeg reglementet?').click();
      await page.screenshot({
        path: test.info().outputPath(`faq-${viewport.width}.png`),
        fullPage: true,
      });
      await expectNoSeriousViolations(page);
      const downloads = page.getByRole('button', { name: 'Last ned filen' });
      await expect(downloads).toHaveCount(1);
      // The wait starts before the click, since a popup that opens before anyone listens would be
      // missed.
      const popup = page.waitForEvent('popup');
      await downloads.click();
      expect((await popup).url()).toMatch(/\/api\/v1\/downloads\/reglement\.pdf$/);
    });
  });
}

test('contact: a second press while the message is on its way sends nothing', async ({ page }) => {
  await page.goto('/contact');
  await page.route('**/api/v1/contact', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // Holding the answer for half a second leaves time for the second press to land while the
    // first request is still pending.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return route.fallback();
  });
  await message(page).fill('Hello');
  const api = watchApi(page);
  await send(page).click();
  await send(page).click();
  await expect(sentNotice(page)).toBeVisible();
  expect(api.sent).toEqual(['POST /api/v1/contact']);
});

test('contact: a refused message keeps its text and shows the server’s word under its field', async ({
  page,
}) => {
  await page.goto('/contact');
  // Only the POST is refused; the validation entry names the field `message`, under which its text
  // is expected.
  await page.route('**/api/v1/contact', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 400,
          json: {
            errors: { generic: [], validation: [{ field: 'message', message: 'Too rude' }] },
          },
        })
      : route.fallback(),
  );
  await message(page).fill('Grr');
  await send(page).click();
  await expect(page.getByText('Too rude')).toBeVisible();
  await expect(message(page)).toHaveValue('Grr');
  await expect(sentNotice(page)).toHaveCount(0);
  await message(page).pressSequentially('!');
  await expect(page.getByText('Too rude')).toHaveCount(0);
});

test('contact: with no receivers listed, a message is sent without one', async ({ page }) => {
  // This route must be set before `goto`, because the page asks for its receivers while it loads.
  await page.route('**/api/v1/contact', (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: { list: [] } }) : route.fallback(),
  );
  await page.goto('/contact');
  await message(page).fill('Hello');
  const api = watchApi(page);
  await send(page).click();
  // The click does not wait for the request, so the count is polled before the first entry is
  // read. With no receiver the body has no `id` key at all.
  await expect.poll(() => api.requests.length).toBe(1);
  expect(api.requests[0].postDataJSON()).toEqual({ message: 'Hello' });
});
