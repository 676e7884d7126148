/*
 * Drives the activity form in a real browser, from opening it to saving, editing, deleting or
 * cancelling, and checks both what the page shows and what it sends. The locator helpers find the
 * fields by their accessible names, and a wait for the request is started before the press that
 * triggers it. The hook prepares page routing and a stored sign-in first, so a test can go
 * straight to an address. Where a test needs stored data, it creates or checks it through a second
 * signed-in client outside the page. Slow or failing answers are staged with page routes that
 * delay a call or answer it themselves.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { DEMO_SIGN_IN } from '../local-api/demo.mjs';
import { routeServerImages } from './support/frame-session';
import { storeSignIn } from './support/sign-in';
import { routeFakeMaps } from './support/fake-maps';
import { SCREENS, expectNoSeriousViolations } from './support/layout';

/**
 * Gives a local calendar day as YYYYMMDD, moved by a number of days. setDate rolls over month and
 * year ends, so an offset of -2 on 1 January gives 30 December. Months count from zero, hence the
 * added 1, and padding keeps eight digits: 5 March 2024 becomes 20240305.
 */
function day(offset = 0): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Signed-in calls of the test itself, to set up and check the stand-in's data. */
async function apiAs(request: APIRequestContext) {
  // The token from this one login is kept in the headers that the three returned functions share,
  // so a caller signs in once per test.
  const answer = await request.post('/api/v1/auth/login', { data: DEMO_SIGN_IN });
  const { tokenType, accessToken } = (await answer.json()) as Record<string, string>;
  const headers = { authorization: `${tokenType} ${accessToken}` };
  return {
    // The body is parsed whatever the status, so a refused call shows up later as missing fields,
    // not as an exception here.
    get: async (path: string) => (await request.get(`/api/v1${path}`, { headers })).json(),
    post: async (path: string, data: unknown) =>
      (await request.post(`/api/v1${path}`, { headers, data })).json(),
    // Gives the bare status code, which lets a test tell an existing record (200) from a deleted
    // one (404) without reading a body.
    status: async (path: string) => (await request.get(`/api/v1${path}`, { headers })).status(),
  };
}

const form = (page: Page) => page.locator('form[name="saveActivityForm"]');
const saveButton = (page: Page) => page.getByRole('button', { name: 'Lagre', exact: true });
const points = (page: Page) => page.getByTestId('points');
const hours = (page: Page) => page.getByRole('textbox', { name: 'Varighet' });
const minutes = (page: Page) => page.getByRole('textbox', { name: 'minutes' });
const distance = (page: Page) => page.getByRole('textbox', { name: 'Distanse' });

/**
 * The options can be clicked once the combobox is open, so the order matters. The exact match
 * keeps a label from also matching a longer one that contains it.
 */
async function chooseType(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Aktivitet' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

async function chooseFavourite(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Favoritt' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/**
 * Call this before the press that saves: waitForRequest sees requests sent after it starts, so a
 * later call could miss the save. The prefix match covers both the POST to the collection and a
 * PATCH to a single activity. It resolves when the request goes out, not when it is answered.
 */
function activitySave(page: Page, method = 'POST'): Promise<Request> {
  return page.waitForRequest(
    (request) =>
      request.method() === method &&
      new URL(request.url()).pathname.startsWith('/api/v1/activities'),
  );
}

// This has to come before the first page.goto, since routes and a stored sign-in affect pages
// loaded after them. A route that a test adds later is tried first, and route.fallback() hands the
// call on to earlier handlers or the network.
test.beforeEach(async ({ page, request }) => {
  await routeServerImages(page);
  await routeFakeMaps(page);
  await storeSignIn(page, request);
});

for (const [size, viewport] of SCREENS) {
  test(`a new activity from the speed dial at ${size}: points, payload, toast, achievements, back`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Achievements on this page's save answer only (the stand-in is shared by parallel tests).
    await page.route('**/api/v1/activities', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // The activity is really saved by the server; then its answer is passed on with its own
      // status and headers and a changed body.
      const answer = await route.fetch();
      const body = await answer.json();
      body.achievements = [
        { header: 'Første økt', message: 'Du logget din første økt', image: '' },
        { header: 'Ukesmål', message: 'Tre økter denne uken', image: '' },
      ];
      await route.fulfill({ response: answer, json: body });
    });
    await page.goto('/home');
    await page.getByRole('button', { name: 'Hurtigvalg' }).click();
    await page.getByRole('button', { name: 'Registrer trening' }).click();
    await expect(form(page)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toContainText(
      String(new Date().getDate()),
    );
    // No type has been chosen yet, so there is nothing valid to save.
    await expect(saveButton(page)).toBeDisabled();
    await expectNoSeriousViolations(page);

    await chooseType(page, 'Yoga');
    // Yoga has no distance field, which is why the payload below carries a distance of 0.
    await expect(distance(page)).toHaveCount(0);
    await hours(page).fill('1');
    // Filling in the hours also puts 0 in the minutes. One hour of Yoga at the starting intensity
    // gives 60 points, so one point a minute, and 1 h 30 min gives 90.
    await expect(minutes(page)).toHaveValue('0');
    await expect(points(page)).toHaveText('60');
    await minutes(page).fill('30');
    await expect(points(page)).toHaveText('90');
    // A name typed while the box is not ticked is not sent.
    await expect(page.getByRole('textbox', { name: 'Navn på favoritten' })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath(`new-${viewport.width}.png`) });

    const sent = activitySave(page);
    await saveButton(page).click();
    const body = (await sent).postDataJSON();
    // The whole body is compared, so an extra field fails the test as well as a wrong one. Hours
    // and minutes are sent as one number: 1 × 60 + 30 = 90.
    expect(body).toEqual({
      date: day(),
      type: 7,
      intensity: 1,
      duration: 90,
      distance: 0,
      status: 'finished',
      points: 90,
      rating: 'good',
      favouriteName: '',
    });
    await expect(page.getByText('Aktiviteten er lagret')).toBeVisible();
    // The form was opened from the home page and goes back there; tests that open its address
    // directly end on the workouts page.
    await expect(page).toHaveURL(/\/home$/);
    const popup = page.getByRole('dialog');
    await expect(popup).toContainText('Første økt');
    await popup.getByRole('button', { name: 'OK' }).click();
    // The achievements come one at a time in the order of the answer: closing the first dialog
    // brings up the second.
    await expect(page.getByRole('dialog')).toContainText('Ukesmål');
  });
}

test('the duration rules and the Save rule', async ({ page }) => {
  await page.goto('/log-activity');
  await chooseType(page, 'Løping');
  // 23:59 is the longest duration accepted. At the two points a minute seen further down it would
  // give 2 × 1439 = 2878, so the expected 125 shows that the score has a ceiling.
  await hours(page).fill('23');
  await minutes(page).fill('59');
  await expect(points(page)).toHaveText('125');
  await expect(saveButton(page)).toBeEnabled();

  // One minute more, 24:00, is refused: the score drops to 0 and Save is blocked.
  await hours(page).fill('24');
  await minutes(page).fill('0');
  await expect(page.getByRole('alert')).toHaveText('En aktivitet varer kortere enn 24 timer');
  await expect(points(page)).toHaveText('0');
  await expect(saveButton(page)).toBeDisabled();

  await hours(page).fill('0');
  await minutes(page).fill('75');
  await expect(page.getByRole('alert')).toHaveText('Minutter må være mellom 0 og 59');
  // Running scores nothing below 20 minutes: 19 gives 0 without an error, and 20 gives 2 × 20 =
  // 40.
  await minutes(page).fill('19');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(points(page)).toHaveText('0');
  await minutes(page).fill('20');
  await expect(points(page)).toHaveText('40');

  await hours(page).fill('1a');
  // The pattern message is expected once the field has lost focus, hence the blur.
  await hours(page).blur();
  await expect(page.getByText('Bruk bare sifre')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  await hours(page).fill('1');

  // The distance rule at each key release; a text that breaks the pattern blocks Save ...
  await distance(page).pressSequentially('1,234');
  await expect(distance(page)).toHaveValue('1.23');
  await distance(page).fill('');
  await distance(page).pressSequentially('1,23');
  await expect(distance(page)).toHaveValue('1,23');
  // A number without a leading digit breaks the pattern. fill() sets the text in one go and the
  // blur brings out the message.
  await distance(page).fill('.5');
  await distance(page).blur();
  await expect(page.getByText('Skriv distansen som et tall, f.eks. 5,5')).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  // ... until the distance is hidden by a type without one.
  await chooseType(page, 'Yoga');
  await expect(distance(page)).toHaveCount(0);
  // The duration is still a valid 1 h 20 min, so the hidden distance was the one thing holding
  // Save back.
  await expect(saveButton(page)).toBeEnabled();
});

// The duration works as a switch here, not a multiplier: 0 minutes gives 0 points, and 1 minute
// already gives the full 40.
test('a fixed-score type scores its factor from the first minute', async ({ page }) => {
  await page.goto('/log-activity');
  await chooseType(page, 'Skrittellerdag');
  await hours(page).fill('0');
  await expect(points(page)).toHaveText('0');
  await minutes(page).fill('1');
  await expect(points(page)).toHaveText('40');
});

test('a double press of Save sends one activity', async ({ page }) => {
  await page.route('**/api/v1/activities', async (route) => {
    // The delay keeps the save in flight long enough for the second click to land and for the
    // disabled buttons to be seen.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fallback();
  });
  let posts = 0;
  // The counter is attached before the page loads and read after the page has moved on, when both
  // clicks have had their effect.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/v1/activities')) posts++;
  });
  await page.goto('/log-activity');
  await chooseType(page, 'Yoga');
  await hours(page).fill('1');
  await saveButton(page).dblclick();
  await expect(saveButton(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Avbryt' })).toBeDisabled();
  await expect(page).toHaveURL(/\/workouts$/);
  expect(posts).toBe(1);
});

test('a failed save keeps the form filled in and Save usable', async ({ page }) => {
  // The route answers by itself, so nothing is stored. The text in the generic error list is what
  // the user should see.
  await page.route('**/api/v1/activities', (route) =>
    route.fulfill({
      status: 400,
      json: { errors: { generic: [{ code: 'Refused', message: 'Ikke nå' }], validation: [] } },
    }),
  );
  await page.goto('/log-activity');
  await chooseType(page, 'Yoga');
  await hours(page).fill('2');
  await saveButton(page).click();
  await expect(page.getByText('Ikke nå')).toBeVisible();
  await expect(hours(page)).toHaveValue('2');
  await expect(saveButton(page)).toBeEnabled();
  await expect(page).toHaveURL(/\/log-activity/);
});

test('a future day makes the activity planned; moving back re-enables the status', async ({
  page,
}) => {
  await page.goto('/log-activity');
  const finished = page.getByRole('radio', { name: 'Gjennomført' });
  const planned = page.getByRole('radio', { name: 'Planlagt' });
  await expect(finished).toBeChecked();
  await expect(page.getByRole('group', { name: 'Hvordan føltes det?' })).toBeVisible();

  // Moving to tomorrow switches the status to planned by itself, and the questions about how it
  // went disappear.
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(planned).toBeChecked();
  await expect(finished).toBeDisabled();
  await expect(page.getByRole('group', { name: 'Hvordan føltes det?' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Hvordan var økten?' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Previous day' }).click();
  // Coming back to today unlocks "Gjennomført" but does not select it again; the user has to, and
  // then the rating group returns.
  await expect(planned).toBeChecked();
  await expect(finished).toBeEnabled();
  await finished.check();
  await expect(page.getByRole('group', { name: 'Hvordan føltes det?' })).toBeVisible();
});

test('the choice widgets work by keyboard', async ({ page }) => {
  await page.goto('/log-activity');
  // The level is part of the button's name, so this locator stops matching after the first press
  // and the later steps look the button up by its new name.
  const intensity = page.getByRole('button', { name: /^Intensitet 1 av 3/ });
  await intensity.focus();
  await page.keyboard.press('Enter');
  // Focus must stay on the button as its name changes, because the next key presses go to whatever
  // has focus. The level then runs 2, 3 and round to 1.
  await expect(page.getByRole('button', { name: /^Intensitet 2 av 3/ })).toBeFocused();
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: /^Intensitet 1 av 3/ })).toBeVisible();

  const bad = page.getByRole('button', { name: 'Dårlig' });
  // "Bra" is pressed from the start, and choosing another rating has to release it.
  await expect(page.getByRole('button', { name: 'Bra' })).toHaveAttribute('aria-pressed', 'true');
  await bad.focus();
  await page.keyboard.press('Enter');
  await expect(bad).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Bra' })).toHaveAttribute('aria-pressed', 'false');
});

test('favourites: take one without losing the day, keep a new one only when ticked, delete one', async ({
  page,
  request,
}) => {
  const api = await apiAs(request);
  // The time in the name keeps this favourite apart from those of other runs, so it can be found
  // again by name.
  const name = `Test ${Date.now()}`;
  await page.goto('/log-activity');
  // The day is moved before a favourite is chosen; on the default day, a favourite that reset the
  // date would go unnoticed.
  await page.getByRole('button', { name: 'Previous day' }).click();
  const header = await page.getByRole('heading', { level: 1 }).textContent();

  await chooseFavourite(page, 'Morgenløp');
  await expect(page.getByRole('combobox', { name: 'Aktivitet' })).toContainText('Løping');
  await expect(hours(page)).toHaveValue('0');
  // The favourite's 35 minutes are split into 0 hours and 35 minutes, and score 2 × 35 = 70.
  await expect(minutes(page)).toHaveValue('35');
  await expect(distance(page)).toHaveValue('6');
  await expect(points(page)).toHaveText('70');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(header ?? '');
  // With a favourite chosen, it can be deleted but not saved again as one.
  await expect(page.getByRole('checkbox', { name: 'Lagre som favoritt' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Slett favoritt' })).toBeVisible();

  // "---" resets the fields; the form needs a type again.
  await chooseFavourite(page, '---');
  await expect(hours(page)).toHaveValue('0');
  await expect(minutes(page)).toHaveValue('0');
  await expect(saveButton(page)).toBeDisabled();

  await chooseType(page, 'Yoga');
  await minutes(page).fill('45');
  await page.getByRole('checkbox', { name: 'Lagre som favoritt' }).check();
  const nameField = page.getByRole('textbox', { name: 'Navn på favoritten' });
  // Ticking the box moves focus into the name field, which is disabled until then.
  await expect(nameField).toBeFocused();
  await nameField.fill(name);
  const sent = activitySave(page);
  await saveButton(page).click();
  // The date is still yesterday, so neither the favourite nor the reset by "---" moved the day.
  expect((await sent).postDataJSON()).toMatchObject({ date: day(-1), favouriteName: name });
  await expect(page).toHaveURL(/\/workouts$/);

  const { list } = await api.get('/favourites');
  const created = list.find(
    (favourite: { favouriteName: string }) => favourite.favouriteName === name,
  );
  expect(created).toMatchObject({ type: 7, duration: 45 });

  await page.goto('/log-activity');
  await chooseFavourite(page, name);
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE');
  await page.getByRole('button', { name: 'Slett favoritt' }).click();
  expect(new URL((await deleted).url()).pathname).toBe(`/api/v1/favourites/${created.id}`);
  await expect(page.getByText('Favoritten er slettet')).toBeVisible();
  // Deleting also clears the choice, so the form offers to save a favourite again.
  await expect(page.getByRole('checkbox', { name: 'Lagre som favoritt' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Favoritt' }).click();
  await expect(page.getByRole('option', { name })).toHaveCount(0);
  // The other favourite is still listed, so the deletion took just the chosen one.
  await expect(page.getByRole('option', { name: 'Morgenløp' })).toBeVisible();
});

for (const [size, viewport] of SCREENS) {
  test(`edit and delete an activity by its address at ${size}`, async ({ page, request }) => {
    await page.setViewportSize(viewport);
    const api = await apiAs(request);
    // The points and the distance are stored with values the form would not produce itself, to
    // show what it does with them on opening: 10 points become 2 × 50 = 100, and 8.456 becomes
    // 8.46.
    const saved = await api.post('/activities', {
      date: day(-2),
      type: 1,
      intensity: 2,
      duration: 50,
      distance: 8.456,
      status: 'finished',
      points: 10,
      rating: 'bad',
      comments: 'Bakker',
      favouriteName: '',
      program: 3,
      programData: { title: 'Løpeskolen', description: 'Uke 1\nTre økter', imageUrl: '' },
    });

    await page.goto(`/log-activity?id=${saved.id}`);
    await expect(minutes(page)).toHaveValue('50');
    // The stored points are replaced by the computed ones; the distance follows the decimal rule.
    await expect(points(page)).toHaveText('100');
    await expect(distance(page)).toHaveValue('8.46');
    await expect(page.getByRole('heading', { name: 'Løpeskolen' })).toBeVisible();
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath(`edit-${viewport.width}.png`) });

    await minutes(page).fill('55');
    const sent = activitySave(page, 'PATCH');
    await saveButton(page).click();
    const patch = await sent;
    expect(new URL(patch.url()).pathname).toBe(`/api/v1/activities/${saved.id}`);
    // Fields that were not edited, such as the program and the comments, must survive the save.
    // The new points follow the new duration: 2 × 55 = 110.
    expect(patch.postDataJSON()).toMatchObject({
      id: saved.id,
      duration: 55,
      distance: 8.46,
      points: 110,
      program: 3,
      comments: 'Bakker',
    });
    await expect(page.getByText('Aktiviteten er lagret')).toBeVisible();
    await expect(page).toHaveURL(/\/workouts$/);

    // Delete asks first; Cancel changes nothing, OK waits for the answer.
    await page.goto(`/log-activity?id=${saved.id}`);
    await page.getByRole('button', { name: 'Slett', exact: true }).click();
    // A locator is looked up anew at each use, so this one also serves for the second dialog
    // below.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Vil du slette denne aktiviteten?');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Avbryt' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await api.status(`/activities/${saved.id}`)).toBe(200);

    await page.route(`**/api/v1/activities/${saved.id}`, async (route) => {
      // Other methods pass straight through. The delay on DELETE leaves time to see that OK is
      // disabled and the page has not moved before the answer comes.
      if (route.request().method() !== 'DELETE') return route.fallback();
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.fallback();
    });
    await page.getByRole('button', { name: 'Slett', exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeDisabled();
    await expect(page).toHaveURL(/\/log-activity/);
    await expect(page.getByText('Aktiviteten er slettet')).toBeVisible();
    await expect(page).toHaveURL(/\/workouts$/);
    await expect(dialog).toHaveCount(0);
    // Asking the server directly shows that the activity is gone, not merely absent from the page.
    expect(await api.status(`/activities/${saved.id}`)).toBe(404);
  });
}

test('a failed deletion keeps the dialog open for another try', async ({ page, request }) => {
  const api = await apiAs(request);
  const saved = await api.post('/activities', { date: day(), type: 7, duration: 30, points: 30 });
  // Reading the activity must still work for the form to open, so the failure is limited to
  // DELETE.
  await page.route(`**/api/v1/activities/${saved.id}`, (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 500, json: { message: 'down' } })
      : route.fallback(),
  );
  await page.goto(`/log-activity?id=${saved.id}`);
  await page.getByRole('button', { name: 'Slett', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeEnabled();
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/log-activity/);
});

test('Cancel after moving the day returns to the workouts page without saving', async ({
  page,
}) => {
  let saves = 0;
  page.on('request', (request) => {
    // Anything but a read counts as a save, on the collection or on a single activity.
    if (request.url().includes('/api/v1/activities') && request.method() !== 'GET') saves++;
  });
  await page.goto('/log-activity');
  await page.getByRole('button', { name: 'Previous day' }).click();
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await expect(page).toHaveURL(/\/workouts$/);
  expect(saves).toBe(0);
});
