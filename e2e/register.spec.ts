/*
 * Covers registration from an invitation link: the filled form, its survey and consent box, the
 * trip to the consent screen and back, and the errors a server can return. Tests that may use up
 * or alter an invitation take a new one from `freshLink`; those that only look at the form share
 * `OPEN_INVITATION`. The helpers fill the form in steps, since the invitation has to arrive before
 * typed values are added. Several tests answer the page's requests themselves to produce refusals,
 * delays or special texts.
 */
import { type Page, type Request, expect, test } from '@playwright/test';
import { OPEN_INVITATION, USED_INVITATION } from '../local-api/fixtures/users.mjs';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations } from './support/layout';
import { storedToken } from './support/sign-in';
import { SIZES, SURVEY_ANSWERS, answerSurvey, freshLink } from './support/registration';

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

/**
 * Exact matching is needed because "Passord" would otherwise also find "Bekreft passord".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Fortsett' });
const consentBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Jeg har lest og godtar personvernerklæringen' });
const questionGroup = (page: Page, name: string) => page.getByRole('radiogroup', { name });
/**
 * The invitation is read from the same path, so the method tells the two apart: only the POST
 * registers.
 */
const isRegistration = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/api/v1/register/');

/**
 * The repetition defaults to the password given, so one argument fills both fields alike; pass a
 * third to make them differ.
 */
async function typePasswords(page: Page, password = 'pulse.2027', repetition = password) {
  await field(page, 'Passord').fill(password);
  await field(page, 'Bekreft passord').fill(repetition);
}

/** A filled form from a fresh link: everything but the survey and the consent box. */
async function openFilledForm(page: Page, path: string) {
  await page.goto(path);
  // A filled e-mail field shows that the invitation has arrived. Typing starts only then, so the
  // values from the invitation cannot come in afterwards.
  await expect(field(page, 'E-post')).not.toHaveValue('');
  await typePasswords(page);
}

for (const [size, viewport] of SIZES) {
  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('a fresh link shows the form filled from the invitation; axe finds nothing serious', async ({
      page,
    }) => {
      // This invitation is shared between tests and has to stay unused. The form is never valid
      // here, so the Continue below does not register anyone.
      await page.goto(`/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`);
      await expect(field(page, 'E-post')).toHaveValue('new@kelvo.example');
      await expect(field(page, 'Fornavn')).toHaveValue('Nina');
      await expect(field(page, 'Etternavn')).toHaveValue('Berg');
      await expect(page.locator('kp-date-picker input')).toHaveValue('12.05.1990');
      await expect(page.getByRole('heading', { name: 'Ny bruker' })).toBeVisible();
      await expect(continueButton(page)).toBeDisabled();
      // The scale's numbers: once in the header on wide screens, above each option on phone-size ones.
      const phoneSize = viewport.width <= 759;
      // With `visible: false` this expects the element to be hidden, so one line serves both
      // sizes.
      await expect(page.locator('.kp-Survey-scale')).toBeVisible({ visible: !phoneSize });
      // Hidden on wide screens as a 1 px box: it stays the option's name.
      const number = await page.locator('.kp-SurveyQuestion-number').first().boundingBox();
      // The 1 px box on wide screens gives 1 > 1, which is false. A missing box counts as width 0
      // and is false as well.
      expect((number?.width ?? 0) > 1).toBe(phoneSize);
      await page.screenshot({ path: test.info().outputPath('register.png'), fullPage: true });
      await expectNoSeriousViolations(page);

      // The survey's messages, revealed by a Continue with the form invalid.
      await consentBox(page).check();
      await continueButton(page).click();
      await expect(page.locator('kp-survey-question kp-error-messages').first()).toBeVisible();
      await page.screenshot({
        path: test.info().outputPath('register-invalid.png'),
        fullPage: true,
      });
      await expectNoSeriousViolations(page);
    });

    test('a filled form registers once, shows its toast and opens the login page; the account signs in', async ({
      page,
      request,
    }) => {
      // A registration uses up its link, so this test needs one of its own at each size.
      const link = await freshLink(request);
      await openFilledForm(page, link.path);
      await page.getByRole('radio', { name: 'Kvinne' }).check();
      await answerSurvey(page);
      await expect(continueButton(page)).toBeDisabled();
      await consentBox(page).check();
      await expect(continueButton(page)).toBeEnabled();
      // The button has to follow the box in both directions, not only become enabled once.
      await consentBox(page).uncheck();
      await expect(continueButton(page)).toBeDisabled();
      await consentBox(page).check();

      // A slow answer: the second press must not send a second registration.
      const sent: Request[] = [];
      // Collects only registrations, so the later count is not disturbed by other traffic.
      page.on('request', (sentRequest) => isRegistration(sentRequest) && sent.push(sentRequest));
      // Set after the form has opened, so reading the invitation is not slowed. The 600 ms keep
      // the first registration unanswered while the presses below are made.
      await page.route(`**/api/v1${link.path}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await continueButton(page).click();
      await expect(continueButton(page)).toBeDisabled();
      // Without `force`, Playwright would wait for the disabled button to become enabled, and the
      // press would come too late to test anything. Enter tries the keyboard road as well.
      await continueButton(page).click({ force: true });
      await page.keyboard.press('Enter');

      await expect(
        page.getByText('Kontoen din er klar. Logg inn med e-post og passord.'),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(sent).toHaveLength(1);
      // Registering does not sign the user in; that happens on the login page further down.
      expect(await storedToken(page)).toBeFalsy();

      // What went out: the typed values, the survey, the consent, and the invitation's other fields unchanged.
      const body = sent[0].postDataJSON();
      // Fields not listed here are ignored. The birthday shown as 12.05.1990 goes out as 19900512,
      // and `kundeId`, `workoutClass`, `language` and `teams` come from the invitation without
      // being shown for typing.
      expect(body).toMatchObject({
        email: `new-${link.id}@kelvo.example`,
        name: { first: 'Nina', last: 'Berg' },
        birthday: '19900512',
        gender: 'female',
        password: 'pulse.2027',
        passwordConfirm: 'pulse.2027',
        survey: SURVEY_ANSWERS,
        privacyPolicyAccepted: true,
        kundeId: 1,
        workoutClass: 'active',
        language: 'no',
        teams: [{ id: 12, name: 'Kontoret', teamLeaderId: 102 }],
      });

      // The new account signs in on the login page, with consent given at registration.
      await page.getByRole('textbox', { name: 'E-post' }).fill(body.email);
      await page.getByRole('textbox', { name: 'Passord', exact: true }).fill('pulse.2027');
      await page.locator('button.Login-submit').click();
      // Reaching the home page, not the consent screen, shows that the consent sent with the
      // registration was recorded.
      await expect(page).toHaveURL(/\/home$/);
      expect(await storedToken(page)).toBeTruthy();
    });

    test('read more opens the consent screen, which returns with the typed values and the box', async ({
      page,
      request,
    }) => {
      const link = await freshLink(request);
      await page.goto(link.path);
      await field(page, 'E-post').fill('nina.berg@kelvo.example');
      await field(page, 'Fornavn').fill('Ninette');
      await page.getByRole('radio', { name: 'Ikke oppgitt' }).check();
      // Full of characters with a meaning in patterns. Read as a pattern, `a.b+c[1]` matches
      // "a.bc1" but not itself, so a comparison built that way would reject this correct
      // repetition.
      await typePasswords(page, 'a.b+c[1]');
      // Answered only to show further down that survey answers, unlike the other fields, do not
      // survive the trip.
      await questionGroup(page, 'Jeg trener hver uke').getByRole('radio', { name: '4' }).check();

      // Save with the box ticked there: back with it ticked.
      await page.getByRole('button', { name: 'Les mer' }).click();
      await expect(page).toHaveURL(/\/privacy$/);
      await consentBox(page).check();
      await page.getByRole('button', { name: 'Lagre' }).click();
      await expect(page).toHaveURL(new RegExp(`${link.path}$`));
      await expect(field(page, 'E-post')).toHaveValue('nina.berg@kelvo.example');
      await expect(field(page, 'Fornavn')).toHaveValue('Ninette');
      // Never edited here, so this value comes from the invitation, next to the typed ones.
      await expect(field(page, 'Etternavn')).toHaveValue('Berg');
      await expect(page.locator('kp-date-picker input')).toHaveValue('12.05.1990');
      await expect(page.getByRole('radio', { name: 'Ikke oppgitt' })).toBeChecked();
      await expect(field(page, 'Passord')).toHaveValue('a.b+c[1]');
      await expect(field(page, 'Bekreft passord')).toHaveValue('a.b+c[1]');
      await expect(consentBox(page)).toBeChecked();
      // The survey starts blank and must be answered again.
      await expect(page.locator('kp-survey input:checked')).toHaveCount(0);
      // The ticked box lets Continue be pressed, but the blank survey keeps the form from being
      // sent: the address stays and each of the eight questions shows its message.
      await continueButton(page).click();
      await expect(page).toHaveURL(new RegExp(`${link.path}$`));
      await expect(page.locator('kp-survey-question kp-error-messages')).toHaveCount(8);

      // Close there after unticking: the box comes back as it was handed over (ticked).
      await page.getByRole('button', { name: 'Les mer' }).click();
      // Save carries the box's state back, Close does not. Unticking before Close makes the
      // difference visible.
      await consentBox(page).uncheck();
      await page
        .locator('.kp-Popup-header')
        .getByRole('button', { name: /lukk|close/i })
        .click();
      await expect(consentBox(page)).toBeChecked();
      await expect(field(page, 'Fornavn')).toHaveValue('Ninette');
    });

    test('an already used link shows the already-registered block with its support mail link', async ({
      page,
    }) => {
      await page.goto(`/register/${USED_INVITATION.id}/${USED_INVITATION.hash}`);
      const block = page.locator('#registerError');
      await expect(block).toContainText(
        'You have already registered. Sign in with your e-mail and password.',
      );
      await expect(block).toContainText('Registration links are personal');
      await expect(block).toContainText('Regards, the Kelvo Pulso team');
      // The block stands in place of the form, and the error is not repeated as a toast.
      await expect(page.locator('kp-panel')).toHaveCount(0);
      await expect(page.locator('.kp-toast-error')).toHaveCount(0);
      // A link without an address fails here, because `new URL` throws on an empty text.
      const mail = new URL((await block.getByRole('link').getAttribute('href')) ?? '');
      expect(mail.protocol).toBe('mailto:');
      expect(mail.searchParams.get('subject')).toBe(
        'You have already registered. Sign in with your e-mail and password.',
      );
      await page.screenshot({ path: test.info().outputPath('already-registered.png') });
      await expectNoSeriousViolations(page);
    });
  });
}

test('a server message with "&" and "?" stays inside the mail subject', async ({
  page,
  request,
}) => {
  const link = await freshLink(request);
  // Put into the address unescaped, this text would split into the keys "subject", " wait", "cc"
  // and "body". Escaped, it stays one value.
  const messageEnglish = 'Used already? Ask support & wait&cc=evil@x.example&body=hi';
  // Answers the reading of the invitation itself, so the block appears on load, without a form
  // being sent.
  await page.route(`**/api/v1${link.path}`, (route) =>
    route.fulfill({
      status: 400,
      json: {
        errors: {
          generic: [{ code: 'UserIsAlreadyRegistered', message: 'X', messageEnglish }],
          validation: [],
        },
      },
    }),
  );
  await page.goto(link.path);
  const href = (await page.locator('#registerError').getByRole('link').getAttribute('href')) ?? '';
  const mail = new URL(href);
  // Comparing the whole list of keys catches any extra mail field, and the next line shows that
  // the text arrives unshortened.
  expect([...mail.searchParams.keys()]).toEqual(['subject']);
  expect(mail.searchParams.get('subject')).toBe(messageEnglish);
});

test('a registration refused because the link was used meanwhile shows the block', async ({
  page,
  request,
}) => {
  const link = await freshLink(request);
  await openFilledForm(page, link.path);
  await answerSurvey(page);
  await consentBox(page).check();
  // Someone else used the link after the form opened.
  await request.post(`/api/v1${link.path}`, {
    data: {
      email: `other-${link.id}@kelvo.example`,
      name: { first: 'A', last: 'B' },
      birthday: '19900101',
      password: 'x',
      passwordConfirm: 'x',
      survey: SURVEY_ANSWERS,
    },
  });
  await continueButton(page).click();
  // The refusal of a sent form has to end in the same block as opening a used link, again without
  // a toast.
  await expect(page.locator('#registerError')).toContainText('Registration links are personal');
  await expect(page.locator('.kp-toast-error')).toHaveCount(0);
});

test('server field errors land on their fields, dotted names included', async ({
  page,
  request,
}) => {
  const link = await freshLink(request);
  await openFilledForm(page, link.path);
  await answerSurvey(page);
  await consentBox(page).check();
  // Only the registration gets the made-up errors; a reading of the invitation still goes to the
  // server. `name.first` comes twice on purpose, to see both messages on one field.
  await page.route(`**/api/v1${link.path}`, (route, sent) =>
    sent.method() === 'POST'
      ? route.fulfill({
          status: 400,
          json: {
            errors: {
              generic: [],
              validation: [
                { field: 'email', message: 'E-mail in use' },
                { field: 'name.first', message: 'Too short' },
                { field: 'name.first', message: 'Letters only' },
                { field: 'birthday', message: 'Too young' },
                { field: 'passwordConfirm', message: 'Weak' },
                { field: 'survey.active', message: 'Pick again' },
              ],
            },
          },
        })
      : route.continue(),
  );
  await continueButton(page).click();
  // Finds the error through the field that contains the label, so a message on the wrong field
  // does not pass.
  const messageOf = (label: string) =>
    page.locator('mat-form-field', { has: field(page, label) }).locator('mat-error');
  // Compares the text as displayed, leaving out parts hidden by styles.
  const text = { useInnerText: true };
  await expect(messageOf('E-post')).toHaveText('E-mail in use', text);
  // Two errors for one field are joined in the order sent, with a comma between them.
  await expect(messageOf('Fornavn')).toHaveText('Too short, Letters only', text);
  await expect(messageOf('Bekreft passord')).toHaveText('Weak', text);
  await expect(page.locator('.kp-Register-birthday')).toContainText('Too young');
  const firstQuestion = page.locator('kp-survey-question').first();
  await expect(firstQuestion).toContainText('Pick again');
  // Only the question that the server named shows a message.
  await expect(page.locator('kp-survey-question kp-error-messages')).toHaveCount(1);
  // A refused registration must not empty the form.
  await expect(field(page, 'Fornavn')).toHaveValue('Nina');

  // The next edit takes the server's message away.
  await field(page, 'Fornavn').fill('Nina Marie');
  await expect(messageOf('Fornavn')).toHaveCount(0);
  // A survey error goes the same way as a field error: a new answer to that question removes it.
  await firstQuestion.getByRole('radio', { name: '3' }).check();
  await expect(page.locator('kp-survey-question kp-error-messages')).toHaveCount(0);
});

test('the repetition must equal the password exactly and is judged again when either changes', async ({
  page,
  request,
}) => {
  const link = await freshLink(request);
  await page.goto(link.path);
  const mismatch = page.getByText('Passordene er ikke like');
  // The two differ in one character only, 1 against 2.
  await typePasswords(page, 'a.b+c[1]', 'a.b+c[2]');
  // Moves the focus off the repetition field before its message is expected.
  await field(page, 'E-post').click();
  await expect(mismatch).toBeVisible();
  await field(page, 'Bekreft passord').fill('a.b+c[1]');
  await expect(mismatch).toBeHidden();
  // A password that a pattern would read as "any character" still needs the very same text.
  await field(page, 'Passord').fill('a.b+c[1]x');
  await expect(mismatch).toBeVisible();
  await field(page, 'Passord').fill('a.b+c[1]');
  await expect(mismatch).toBeHidden();
  // An empty repetition has a message of its own, the one for a required field.
  await field(page, 'Bekreft passord').fill('');
  await expect(page.getByText('Dette feltet er påkrevd')).toBeVisible();
});

test('the summary follows the stored language and the language switch at the same click', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The script runs on each load, but the marker lets it store the language only once. A later
    // choice of language would otherwise be overwritten by a reload.
    if (!sessionStorage.getItem('kp-lang-set')) {
      sessionStorage.setItem('kp-lang-set', '1');
      localStorage.setItem('lang', 'en');
      localStorage.setItem('NG_TRANSLATE_LANG_KEY', 'en');
    }
  });
  await page.goto(`/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`);
  const summary = page.locator('.kp-Register-summary');
  await expect(summary).toContainText('We store your training data');
  // One press and no reload: the summary has to change from English to Norwegian on the open page.
  await page.locator('.kp-Panel-titleLanguage').getByRole('button').click();
  await expect(summary).toContainText('Vi lagrer treningsdataene dine');
});

test('policy texts show sanitised: formatting kept, scripts and handlers dropped', async ({
  page,
}) => {
  // Mixes markup to keep with three ways to run code: a script element, an image error handler and
  // a click handler. All of them set the same flag.
  const summary =
    '<p>Keep <strong>this</strong> <a href="https://example.com/p">link</a></p>' +
    '<script>window.__ran = true</script><img src="x" onerror="window.__ran = true">' +
    '<p onclick="window.__ran = true">click</p>';
  // Both entries carry the same text, so the result does not depend on which language is picked.
  await page.route('**/api/v1/privacypolicy', (route) =>
    route.fulfill({
      json: {
        policies: [
          { summary, text: summary },
          { summary, text: summary },
        ],
      },
    }),
  );
  await page.goto(`/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`);
  const shown = page.locator('.kp-Register-summary');
  await expect(shown.locator('strong')).toHaveText('this');
  await expect(shown.locator('a')).toHaveAttribute('href', 'https://example.com/p');
  await expect(shown.locator('script')).toHaveCount(0);
  await expect(shown.locator('[onerror], [onclick]')).toHaveCount(0);
  // The paragraph has to be pressed, since a surviving click handler would run only then. The flag
  // is read afterwards.
  await shown.getByText('click').click();
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
});

test('the survey is usable by keyboard', async ({ page }) => {
  await page.goto(`/register/${OPEN_INVITATION.id}/${OPEN_INVITATION.hash}`);
  const group = questionGroup(page, 'Jeg er fysisk aktiv i hverdagen');
  // Focus alone does not choose an option; the Space press below does.
  await group.getByRole('radio', { name: '1' }).focus();
  await page.keyboard.press('Space');
  await expect(group.getByRole('radio', { name: '1' })).toBeChecked();
  // Each arrow press moves the choice by one, so two presses go from 1 over 2 to 3.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(group.getByRole('radio', { name: '3' })).toBeChecked();
  // A radio group is a single tab stop, so Tab leaves the whole question and lands on the next
  // one. Nothing is chosen there yet, and Space picks its first option.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(
    questionGroup(page, 'Jeg trener hver uke').getByRole('radio', { name: '1' }),
  ).toBeChecked();
});

test('a reload on the consent screen keeps the way back, which starts from the invitation', async ({
  page,
  request,
}) => {
  const link = await freshLink(request);
  await page.goto(link.path);
  await field(page, 'Fornavn').fill('Ninette');
  await consentBox(page).check();
  await page.getByRole('button', { name: 'Les mer' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  // The reload drops the typed name and the tick, while the way back to the link has to survive
  // it.
  await page.reload();
  await expect(consentBox(page)).not.toBeChecked();
  await page.getByRole('button', { name: 'Lagre' }).click();
  await expect(page).toHaveURL(new RegExp(`${link.path}$`));
  // "Nina" from the invitation, not the typed "Ninette": the form is filled anew after the reload.
  await expect(field(page, 'Fornavn')).toHaveValue('Nina');
  await expect(consentBox(page)).not.toBeChecked();
});

test('a link whose invitation cannot be read says so at once', async ({ page }) => {
  // The id is a real one and only the hash is wrong, so the invitation cannot be read.
  await page.goto(`/register/${OPEN_INVITATION.id}/not-a-hash`);
  await expect(page.getByRole('alert')).toHaveText(
    'Denne registreringslenken kunne ikke leses. Åpne hele lenken fra invitasjonen på e-post på nytt, eller be kontaktpersonen din om en ny.',
  );
  await expect(field(page, 'E-post')).toHaveValue('');
  await expectNoSeriousViolations(page);
  // The same open page is resized for each picture; the message is not loaded again.
  for (const [, viewport] of SIZES) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: test.info().outputPath(`unread-${viewport.width}.png`) });
  }
});

test('fields changed after the last survey answer come back from the consent screen', async ({
  page,
  request,
}) => {
  const link = await freshLink(request);
  await page.goto(link.path);
  await expect(field(page, 'E-post')).not.toHaveValue('');
  // The order matters here: the survey is answered first and the fields are changed after it.
  // Values handed over only at a survey answer would come back without these later edits.
  await questionGroup(page, 'Jeg trener hver uke').getByRole('radio', { name: '4' }).check();
  await field(page, 'Fornavn').fill('Ninette');
  await field(page, 'E-post').fill('later@kelvo.example');
  await typePasswords(page, 'typed.after');
  await page.getByRole('button', { name: 'Les mer' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  // The box was never ticked, and Save still leads back to the form with the values typed.
  await page.getByRole('button', { name: 'Lagre' }).click();
  await expect(page).toHaveURL(new RegExp(`${link.path}$`));
  await expect(field(page, 'Fornavn')).toHaveValue('Ninette');
  await expect(field(page, 'E-post')).toHaveValue('later@kelvo.example');
  // The password is typed last, so it is the most recent edit that has to survive the trip.
  await expect(field(page, 'Passord')).toHaveValue('typed.after');
});
