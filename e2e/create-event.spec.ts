/*
 * Drives the form for events and news in the browser and checks the JSON it posts. A test signs in
 * first, then opens the form from the speed dial or through the `/__events/open` address, whose
 * query decides between event and news and between a new and an existing one. Where something is
 * published, the wait for the POST starts before the button is pressed, and the body is compared
 * before the notice and the page that follow. The test that changes an event first saves one
 * through the API and reads its ids back from the feed.
 */
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { DEMO_SIGN_IN, PROJECT_LEADER_SIGN_IN } from '../local-api/demo.mjs';
import { routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations, SCREENS } from './support/layout';
import { issueTicket, storeSignIn } from './support/sign-in';

// East of Greenwich a day's local midnight is the evening before in UTC.
test.use({ timezoneId: 'Europe/Oslo' });

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const picture = { name: 'lop.png', mimeType: 'image/png', buffer: PNG };

/**
 * Call this before the click that publishes and await it afterwards; a request sent before the
 * wait began would be missed. It resolves when the request leaves, not when the server answers, so
 * success has to be checked separately.
 */
const publish = (page: Page, path: string): Promise<Request> =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);

async function fillTexts(page: Page, title: string) {
  await page.getByRole('textbox', { name: 'Tittel' }).fill(title);
  await page.getByRole('textbox', { name: 'Kort tekst' }).fill('Kort om det');
  await page.getByRole('textbox', { name: 'Beskrivelse' }).click();
  await page.keyboard.type('Les mer på www.kelvo.no i dag');
}

/**
 * The wait for the file chooser starts before the click that opens it, otherwise the event could
 * pass unseen. A test can hand in another file to see it refused.
 */
async function pickImage(page: Page, file = picture) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Legg til bilde' }).click();
  await (await chooser).setFiles(file);
}

/** Picks the day of the current month in the date picker that follows `label`. */
async function pickDay(page: Page, label: string, day: number) {
  // The cells read "10.", "12." and so on. Without the exact match, day 2 would also find "12."
  // and "22.".
  await page.locator('.kp-DatePicker-wrap', { hasText: label }).getByRole('textbox').click();
  await page
    .locator('.mat-calendar-body-cell-content')
    .getByText(`${day}.`, { exact: true })
    .click();
}

/**
 * Computed inside the page so that the browser's time zone counts, not that of the Node process.
 * In Oslo the 10th of July starts at 22:00 UTC on the 9th, and the 10th of January at 23:00 UTC on
 * the 9th.
 */
const localMidnight = (page: Page, day: number) =>
  page.evaluate((d) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), d).toISOString();
  }, day);

test.beforeEach(async ({ page }) => {
  await routeServerImages(page);
});

// The size is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const [size, viewport] of SCREENS) {
  test(`at ${size} a team leader publishes an event with a picture for the team, from the speed dial`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await storeSignIn(page, request);
    await page.goto('/home');
    // The editor's code comes with the form, never with home.
    const quillOnHome: string[] = [];
    page.on('request', (r) => {
      if (/quill/i.test(r.url())) quillOnHome.push(r.url());
    });
    await page.waitForLoadState('networkidle');
    expect(quillOnHome).toEqual([]);
    await page.getByRole('button', { name: 'Hurtigvalg' }).click();
    await page.getByRole('button', { name: 'Opprett arrangement' }).click();
    await expect(page).toHaveURL(/\/events\/create$/);
    await expect(page.getByRole('button', { name: 'Publiser arrangement' })).toBeDisabled();
    // A team leader chooses among the teams led, the first one chosen.
    await expect(page.getByRole('combobox', { name: 'Lag' })).toHaveText('Løpegruppa');
    // The project leader's form has checkboxes for the whole company and for all teams; this one
    // has none. A count of zero also holds on an empty page, so this check belongs after those
    // that wait for the form.
    await expect(page.getByRole('checkbox')).toHaveCount(0);

    const title = `Løp ${Date.now()}`;
    await fillTexts(page, title);
    await pickImage(page);
    await expect(page.locator('.kp-CreateEvent-preview')).toBeVisible();
    // The same picture can be taken away and picked again.
    await page.getByRole('button', { name: 'Fjern bilde' }).click();
    await pickImage(page);
    await expect(page.locator('.kp-CreateEvent-preview')).toBeVisible();
    await pickDay(page, 'Første dag', 10);
    await pickDay(page, 'Siste dag', 12);
    await expectNoSeriousViolations(page);

    const sent = publish(page, '/api/v1/event');
    await page.getByRole('button', { name: 'Publiser arrangement' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Compares the full list of keys in the order they were sent. The `toMatchObject` below passes
    // over additional keys, so a stray field would be noticed only here.
    expect(Object.keys(body)).toEqual([
      'content',
      'description',
      'title',
      'dateFrom',
      'dateTo',
      'teamIds',
      'teamGroupIds',
      'image',
    ]);
    // `teamIds` holds the team that was chosen when the form opened, as the test never touches the
    // list. `dateTo` is the start of the last day, not its end.
    expect(body).toMatchObject({
      content:
        '<p>Les mer på <a href="http://www.kelvo.no" target="_blank" rel="noopener noreferrer">www.kelvo.no</a> i dag</p>',
      description: 'Kort om det',
      title,
      dateFrom: await localMidnight(page, 10),
      dateTo: await localMidnight(page, 12),
      teamIds: [11],
      teamGroupIds: [],
    });
    // The event carries the address of a stored file instead of the picture itself. The number
    // comes from outside the test, so only the shape is compared.
    expect(body['image']).toMatch(/^\/api\/v1\/files\/\d+$/);
    await expect(page.getByText('Arrangementet er publisert')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('a project leader publishes news to the whole company, or to the teams chosen', async ({
  page,
  request,
}) => {
  await storeSignIn(page, request, PROJECT_LEADER_SIGN_IN);
  await page.goto('/__events/open?screen=create&isNews=true&prevLocation=layout.home');
  await expect(page.getByRole('checkbox', { name: 'For hele bedriften' })).toBeChecked();
  // With the whole company as audience there is no list of teams to show, and the news form has no
  // date pickers.
  await expect(page.getByRole('combobox')).toHaveCount(0);
  await expect(page.locator('.kp-DatePicker-wrap')).toHaveCount(0);
  await fillTexts(page, 'Nytt fra ledelsen');
  await expectNoSeriousViolations(page);

  // Not public: a group or a team must be chosen; the "all" boxes follow the choice.
  await page.getByRole('checkbox', { name: 'For hele bedriften' }).uncheck();
  const send = page.getByRole('button', { name: 'Publiser nyhet' });
  // The texts are already filled in, so it is the missing audience that holds the button back.
  await expect(send).toBeDisabled();
  // Names given to `getByRole` match as substrings regardless of case unless `exact` is set, so a
  // longer label containing the same words would match too.
  await page.getByRole('checkbox', { name: 'Alle lag', exact: true }).check();
  await expect(page.getByRole('combobox', { name: 'Lag', exact: true })).toHaveText(
    'Løpegruppa, Kontoret, Lageret, Salg',
  );
  await page.getByRole('combobox', { name: 'Lag', exact: true }).click();
  // All four teams are selected at this point, so clicking Salg takes it out. The list stays open
  // after a click, and Escape closes it to reach the form again.
  await page.getByRole('option', { name: 'Salg' }).click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('checkbox', { name: 'Alle lag', exact: true })).not.toBeChecked();
  await expect(send).toBeEnabled();
  await expectNoSeriousViolations(page);

  const toTeams = publish(page, '/api/v2/news');
  await send.click();
  // Four teams less Salg leaves 11, 12 and 13. `toEqual` covers the whole body, so news for chosen
  // teams must carry neither `customerId` nor dates.
  expect((await toTeams).postDataJSON()).toEqual({
    content:
      '<p>Les mer på <a href="http://www.kelvo.no" target="_blank" rel="noopener noreferrer">www.kelvo.no</a> i dag</p>',
    description: 'Kort om det',
    title: 'Nytt fra ledelsen',
    teamIds: [11, 12, 13],
    teamGroupIds: [],
  });
  await expect(page.getByText('Nyheten er publisert')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.goto('/__events/open?screen=create&isNews=true');
  await fillTexts(page, 'For alle');
  const toAll = publish(page, '/api/v2/news');
  await page.getByRole('button', { name: 'Publiser nyhet' }).click();
  // With the box for the whole company left as it was, `customerId` takes the place of both team
  // lists.
  expect((await toAll).postDataJSON()).toEqual({
    content: expect.any(String),
    description: 'Kort om det',
    title: 'For alle',
    customerId: 1,
  });
  // Opened without a page to return to, the form leads home.
  await expect(page).toHaveURL(/\/home$/);
});

/** An event of the demo user's, as the server keeps it: days in the server's own form. */
async function savedEvent(request: APIRequestContext) {
  const ticket = await issueTicket(request, undefined, '', DEMO_SIGN_IN);
  const headers = { authorization: `${ticket.tokenType} ${ticket.accessToken}` };
  // The title is the only handle for finding the event in the feed afterwards, so the time is
  // added to keep it apart from earlier ones.
  const title = `Endres ${Date.now()}`;
  // The two days are given in different forms, a plain date and a full timestamp, so that the test
  // can tell whether the form rewrites either of them.
  await request.post('/api/v1/event', {
    headers,
    data: {
      content: '<p>Gammel tekst</p>',
      description: 'Kort',
      title,
      dateFrom: '2027-03-05',
      dateTo: '2027-03-06T00:00:00.000Z',
      teamIds: [11],
      teamGroupIds: [],
      image: '/api/v1/files/1',
    },
  });
  const feed = (await (await request.get('/api/v1/feed', { headers })).json()) as {
    id: string;
    event?: { id: string; title: string };
  }[];
  // Feed entries without an event are passed over. If the post failed, nothing is found and the
  // next line throws.
  const entry = feed.find((item) => item.event?.title === title)!;
  return { feedId: entry.id, id: entry.event!.id, title };
}

test('the author changes an event: untouched days travel as received, and the picture can go', async ({
  page,
  request,
}) => {
  const saved = await savedEvent(request);
  await storeSignIn(page, request);
  await page.goto(
    `/__events/open?screen=create&feedId=${saved.feedId}&id=${saved.id}&prevLocation=layout.home`,
  );
  // These checks wait until the saved values have reached the form; acting earlier could publish a
  // half-filled one.
  await expect(page.getByRole('textbox', { name: 'Tittel' })).toHaveValue(saved.title);
  await expect(page.getByRole('textbox', { name: 'Beskrivelse' })).toHaveText('Gammel tekst');
  await expect(
    page.locator('.kp-DatePicker-wrap', { hasText: 'Første dag' }).getByRole('textbox'),
  ).toHaveValue('05.03.2027');
  await page.getByRole('button', { name: 'Fjern bilde' }).click();

  const sent = publish(page, '/api/v1/event');
  await page.getByRole('button', { name: 'Oppdater arrangement' }).click();
  // Had the form converted the first day, it would read 2027-03-04T23:00:00.000Z here. The missing
  // `image` key shows that the picture was removed, and `id` marks the post as a change, since new
  // events go to the same path.
  expect((await sent).postDataJSON()).toEqual({
    content: '<p>Gammel tekst</p>',
    description: 'Kort',
    title: saved.title,
    id: saved.id,
    dateFrom: '2027-03-05',
    dateTo: '2027-03-06T00:00:00.000Z',
    teamIds: [11],
    teamGroupIds: [],
  });
  await expect(page.getByText('Arrangementet er publisert')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('a file that is no picture is refused like one that is too large, and nothing is sent', async ({
  page,
  request,
}) => {
  await storeSignIn(page, request);
  await page.goto('/__events/open?screen=create');
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/v1/file') uploads.push(r.url());
  });
  // The name ends in .png but the type is plain text, so the file name alone must not get it
  // accepted.
  await pickImage(page, { name: 'notes.png', mimeType: 'text/plain', buffer: Buffer.from('hei') });
  await expect(page.getByText('Velg et bilde på høyst 20 MB')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Legg til bilde' })).toBeVisible();
  // Read only after the message has appeared, when the form has already decided about the file.
  expect(uploads).toEqual([]);
});
