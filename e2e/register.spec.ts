import { type Page, type Request, expect, test } from '@playwright/test';
import { OPEN_INVITATION, USED_INVITATION } from '../local-api/fixtures/users.mjs';
import { routeServerImages, storedToken } from './support/frame-session';
import {
  SIZES,
  answerSurvey,
  expectNoSeriousViolations,
  freshLink,
  SURVEY_ANSWERS,
} from './support/registration';

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Fortsett' });
const consentBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Jeg har lest og godtar personvernerklæringen' });

async function typePasswords(page: Page, password = 'pulse.2027', repetition = password) {
  await field(page, 'Passord').fill(password);
  await field(page, 'Bekreft passord').fill(repetition);
}

for (const [size, viewport] of SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('a fresh link shows the form filled from the invitation', async ({ page }) => {
      await page.goto(`/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`);
      await expect(field(page, 'E-post')).toHaveValue('new@kelvo.example');
      await expect(field(page, 'Fornavn')).toHaveValue('Nina');
      await expect(field(page, 'Etternavn')).toHaveValue('Berg');
      await expect(page.locator('kp-date-picker input')).toHaveValue('12.05.1990');
      await expect(page.getByRole('heading', { name: 'Ny bruker' })).toBeVisible();
      await expect(continueButton(page)).toBeDisabled();
      await page.screenshot({ path: test.info().outputPath('register.png'), fullPage: true });
      await expectNoSeriousViolations(page);
    });
  });
}
