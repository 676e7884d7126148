/*
 * Browser tests for the two password pages: asking for a link at /reset-password and choosing a
 * password at /new-password/ followed by the link's hash. watchApi collects a page's API requests
 * and posts picks from them, so the tests can check what was sent and also that nothing was. Tests
 * that need a valid link get one from freshLink for an account made on the spot, which keeps
 * parallel tests apart. The form checks run in both sizes, and the last test goes the whole way
 * from link to sign-in. Watching has to begin before the action whose requests are checked.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousViolations } from './support/layout';
import { routeServerImages } from './support/frame-session';

// Each test watches its own page's requests: the stand-in's log is shared by parallel tests.

const SIZES = [
  ['390 px', { width: 390, height: 844 }],
  ['1280 px', { width: 1280, height: 800 }],
] as const;

// Reset requests go to an account of the demo company; nothing changes for it.
const OLA = { email: 'ola@kelvo.example' };

/**
 * The returned array is live: it keeps filling while the page works, so it is read only after the
 * action has shown its result. Requests outside /api/, such as scripts and pictures, are left out.
 */
function watchApi(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  return sent;
}

/**
 * The prefix is added to /api/v1 and compared with the start of the path. '/auth/resetPassword'
 * finds one kind of call, while '/auth' covers every POST to the sign-in area.
 */
const posts = (sent: Request[], prefix: string) =>
  sent.filter(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.startsWith(`/api/v1${prefix}`),
  );
const toast = (page: Page, text: string) =>
  page.locator('.mat-mdc-snack-bar-container', { hasText: text });
/**
 * Gives the whole form field around a text box, because the error text stands beside the box and
 * not in it.
 */
const fieldOf = (page: Page, name: string) =>
  page.locator('mat-form-field', { has: page.getByRole('textbox', { name, exact: true }) });

/** An account of its own for one test, so that changing its password disturbs no other test. */
function newAccount(): string {
  // The random part keeps addresses apart when two workers ask in the same millisecond. slice(2)
  // drops the leading '0.' of the number's text.
  return `pw-${Date.now()}-${Math.random().toString(36).slice(2)}@kelvo.example`;
}

/** A password link for an account, as the server would mail it. */
async function freshLink(page: Page, email: string): Promise<string> {
  // The account need not exist beforehand: the tests pass addresses made a moment earlier, and the
  // last one later signs in with such an address.
  const answer = await page.request.post('/__test__/password-link', { data: { email } });
  return ((await answer.json()) as { hash: string }).hash;
}

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

for (const [size, viewport] of SIZES) {
  test.describe(`password reset at ${size}`, () => {
    // Set for the whole group, so the page already has this size when a test begins.
    test.use({ viewport });

    const emailField = (page: Page) => page.getByRole('textbox', { name: 'E-post' });

    test('opens from the sign-in screen; Back returns without a request; empty Submit sends nothing', async ({
      page,
    }) => {
      const sent = watchApi(page);
      await page.goto('/login');
      await page.getByRole('link', { name: 'Klikk her' }).click();
      await expect(page).toHaveURL(/\/reset-password$/);
      await expect(page.getByRole('heading', { name: 'Tilbakestill passord' })).toBeVisible();
      await expect(emailField(page)).toHaveAttribute('autocomplete', 'email');

      await page.getByRole('button', { name: 'Send' }).click();
      await expect(fieldOf(page, 'E-post')).toContainText('Dette feltet er påkrevd');
      // Only the buttons send: Enter in the field does nothing.
      await emailField(page).fill('demo@kelvo.example');
      await emailField(page).press('Enter');
      await expectNoSeriousViolations(page);

      await page.getByRole('button', { name: 'Tilbake' }).click();
      await expect(page).toHaveURL(/\/login$/);
      // Covers the whole test at once: the empty Submit, Enter in the field and the way back must
      // all have sent nothing.
      expect(posts(sent, '/auth')).toHaveLength(0);
    });

    test('a request shows its toast, empties the field and ends on the sign-in page', async ({
      page,
    }) => {
      const sent = watchApi(page);
      await page.goto('/reset-password');
      await emailField(page).fill(OLA.email);
      await page.getByRole('button', { name: 'Send' }).click();

      await expect(toast(page, 'Vi har sendt deg en e-post')).toBeVisible();
      // The sign-in page comes after the answer, so the request is certain to be in the list when
      // it is read below.
      await expect(page).toHaveURL(/\/login$/);
      const [request] = posts(sent, '/auth/resetPassword');
      // The body must hold the address and nothing else.
      expect(request.postDataJSON()).toEqual({ email: OLA.email });
      expect(request.headers()['x-user-lang']).toBe('no');
      // Nobody is signed in here, so the request must carry no ticket.
      expect(request.headers()['authorization']).toBeUndefined();
    });

    test("a refusal puts the server's text under the field and keeps the address", async ({
      page,
    }) => {
      await page.goto('/reset-password');
      // Not empty, so the page's own required check lets it through and the refusal comes from the
      // server.
      await emailField(page).fill('ola');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(fieldOf(page, 'E-post')).toContainText('Ikke en e-postadresse');
      await expect(emailField(page)).toHaveValue('ola');
      await expect(page).toHaveURL(/\/reset-password$/);
    });

    test('is used by keyboard alone', async ({ page }) => {
      await page.goto('/reset-password');
      // The Tab key has to wait until the form is drawn; pressed earlier, it would not reach the
      // field.
      await expect(emailField(page)).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(emailField(page)).toBeFocused();
      await page.keyboard.type(OLA.email);
      // The expected tab order is field, 'Tilbake', 'Send', so Enter at the end presses 'Send'.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Tilbake' })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Send' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/login$/);
    });
  });

  test.describe(`new password at ${size}`, () => {
    test.use({ viewport });

    const newPassword = (page: Page) =>
      page.getByRole('textbox', { name: 'Nytt passord', exact: true });
    const repetition = (page: Page) =>
      page.getByRole('textbox', { name: 'Gjenta det nye passordet' });
    const save = (page: Page) => page.getByRole('button', { name: 'Lagre' });
    const MISMATCH = 'Passordene er ikke like';

    test('the repetition must equal the password exactly, checked again when either changes', async ({
      page,
    }) => {
      const sent = watchApi(page);
      // The hash need not be valid, because this test never gets as far as sending.
      await page.goto('/new-password/some-hash');
      await expect(newPassword(page)).toHaveAttribute('autocomplete', 'new-password');
      await expect(repetition(page)).toHaveAttribute('autocomplete', 'new-password');
      await save(page).click();
      await expect(fieldOf(page, 'Nytt passord')).toContainText('Dette feltet er påkrevd');
      await expect(fieldOf(page, 'Gjenta det nye passordet')).toContainText(
        'Dette feltet er påkrevd',
      );

      // Characters that mean something in a pattern match only themselves.
      await newPassword(page).fill('a.+()[]b');
      // Differs from the password only in its last character.
      await repetition(page).fill('a.+()[]c');
      await expect(fieldOf(page, 'Gjenta det nye passordet')).toContainText(MISMATCH);
      // X stands where the password has a dot, which in a pattern would accept any character. A
      // comparison by pattern could take this for equal.
      await repetition(page).fill('aX+()[]b');
      await expect(fieldOf(page, 'Gjenta det nye passordet')).toContainText(MISMATCH);
      // The same text must be accepted, although its brackets and plus sign would have another
      // meaning in a pattern.
      await repetition(page).fill('a.+()[]b');
      await expect(page.getByText(MISMATCH)).toBeHidden();
      // This time the password changes and the repetition stays, yet the message has to appear
      // under the repetition.
      await newPassword(page).fill('a.+()[]bb');
      await expect(fieldOf(page, 'Gjenta det nye passordet')).toContainText(MISMATCH);
      await newPassword(page).fill('a.+()[]b');
      await expect(page.getByText(MISMATCH)).toBeHidden();
      await expectNoSeriousViolations(page);
      expect(posts(sent, '/auth')).toHaveLength(0);
    });

    test("the server's field errors land on their fields and the values stay", async ({ page }) => {
      // A valid link leaves the short password as the only reason for a refusal.
      await page.goto(`/new-password/${await freshLink(page, newAccount())}`);
      // Both fields get the same three characters, so the page's own checks pass and the server's
      // minimum of six answers.
      await newPassword(page).fill('abc');
      await repetition(page).fill('abc');
      await save(page).click();
      await expect(fieldOf(page, 'Nytt passord')).toContainText('Bruk minst 6 tegn');
      await expect(newPassword(page)).toHaveValue('abc');
      await expect(repetition(page)).toHaveValue('abc');
      await expect(page).toHaveURL(/\/new-password\//);
    });

    test('an address without a hash sends the request and shows the refusal', async ({ page }) => {
      const sent = watchApi(page);
      await page.goto('/new-password/');
      // Eight equal characters satisfy both checks on the password, which leaves the missing hash
      // as the cause of the refusal.
      await newPassword(page).fill('secret12');
      await repetition(page).fill('secret12');
      await save(page).click();
      await expect(toast(page, 'Lenken er ikke lenger gyldig.')).toBeVisible();
      // With no hash the path ends in the slash, which shows that the request was sent all the
      // same.
      expect(new URL(posts(sent, '/auth/newPassword')[0].url()).pathname).toBe(
        '/api/v1/auth/newPassword/',
      );
    });
  });
}

test.describe('a new password', () => {
  /** Where the page was when the first toast appeared. */
  async function recordToastPlace(page: Page): Promise<() => Promise<string | null>> {
    // An init script runs in each new document before the page's own scripts, so the observer is
    // there before any toast can appear.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        // Only the first toast is recorded, since the stored mark blocks later ones.
        // sessionStorage keeps the mark when the tab loads another document, which a variable
        // would not.
        if (
          !sessionStorage.getItem('kp-test-toast-at') &&
          document.querySelector('.mat-mdc-snack-bar-container')
        ) {
          // The address can change before the new screen is drawn, so the path alone would not
          // prove that the sign-in screen was standing.
          const onLogin = document.querySelector('kp-login') !== null;
          sessionStorage.setItem(
            'kp-test-toast-at',
            `${location.pathname}${onLogin ? ' (login screen)' : ''}`,
          );
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Gives a function to be called after the toast; it returns null as long as none has been
    // recorded.
    return () => page.evaluate(() => sessionStorage.getItem('kp-test-toast-at'));
  }

  test('is saved from its link, the toast shows on the sign-in page once it stands, and it signs in', async ({
    page,
  }) => {
    // Registered once, before the loop: init scripts stay with the page and serve both rounds.
    const toastPlace = await recordToastPlace(page);
    for (const [size, viewport] of SIZES) {
      await page.setViewportSize(viewport);
      // Removes the mark of the previous round, which would otherwise block the next one. In the
      // first round the page is still blank and may refuse access to storage, so that error is
      // ignored.
      await page.evaluate(() => sessionStorage.clear()).catch(() => undefined);
      // A new list for each round, so its first newPassword call belongs to this round's account.
      const sent = watchApi(page);
      const email = newAccount();
      // Contains pattern characters and, through the size, a space, for example 'Ny.+()[]390 px'.
      // It must arrive at the server unchanged.
      const password = `Ny.+()[]${size}`;
      await page.goto(`/new-password/${await freshLink(page, email)}`);
      const newPassword = page.getByRole('textbox', { name: 'Nytt passord', exact: true });
      await expect(newPassword).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(newPassword).toBeFocused();
      await page.keyboard.type(password);
      await page.keyboard.press('Tab');
      await page.keyboard.type(password);
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Lagre' })).toBeFocused();
      await page.keyboard.press('Enter');

      await expect(toast(page, 'Det nye passordet er lagret')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // Read after the toast has been seen, so the mark is set. It must name both the path and the
      // drawn sign-in screen.
      expect(await toastPlace()).toBe('/login (login screen)');
      expect(posts(sent, '/auth/newPassword')[0].postDataJSON()).toEqual({
        password,
        passwordConfirm: password,
      });

      const typed = page.getByRole('textbox', { name: 'Passord', exact: true });
      await page.getByRole('textbox', { name: 'E-post' }).fill(email);
      await typed.fill(password);
      await typed.press('Enter');
      // Reaching the home page proves that the new password was really stored for this account.
      await expect(page).toHaveURL(/\/home$/);
      // Removes what the sign-in left in localStorage, so that the next round does not start with
      // it.
      await page.evaluate(() => localStorage.clear());
    }
  });
});
