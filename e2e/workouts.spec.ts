/*
 * Browser tests of the workouts page: its month calendar, the list of entries, the filter tabs and
 * the diet bar. Before each test the server images are routed and a sign-in is stored. Most tests
 * then fix the clock at NOW, call routeDiary so that the month reads are answered from a diary in
 * memory, and only then open /workouts; the page reads its month on loading, so that order
 * matters. Small locator helpers read the marks, the selected day and the row texts back. The test
 * that opens rows sets neither clock nor diary and takes its dates from the rows it finds.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { countRequests, routeServerImages } from './support/frame-session';
import { storeSignIn } from './support/sign-in';
import { expectNoSeriousViolations } from './support/layout';

/**
 * One width on each side of the 759 px limit, on which the size test branches.
 */
const SIZES = [
  ['390 px', { width: 390, height: 844 }],
  ['1280 px', { width: 1280, height: 900 }],
] as const;

// Midday in Greenwich: 15 March 2027 in Oslo and Los Angeles, 16 March in Auckland.
const NOW = new Date('2027-03-15T12:00:00Z');
/**
 * NOW is 13:00 in Oslo, 05:00 in Los Angeles and 01:00 the next day in Auckland, so a page that
 * took today from UTC would select the 15th in Auckland and fail there.
 */
const ZONES = ['Europe/Oslo', 'America/Los_Angeles', 'Pacific/Auckland'] as const;

/** Today in the zone, as "YYYYMMDD". */
function todayIn(zone: string): string {
  // The en-CA locale writes "2027-03-16"; without its hyphens that is "20270316", the form of the
  // diary's dates, and slice(6) then gives the day.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(NOW).replaceAll('-', '');
}

/**
 * A finished 30-minute activity worth 60 points, which the list shows as "Løping". The extra
 * fields are spread last, so they replace the defaults or add fields such as mapUrl.
 */
const activity = (id: number, date: string, extra: Record<string, unknown> = {}) => ({
  id,
  date,
  type: 1,
  intensity: 2,
  duration: 30,
  distance: 0,
  status: 'finished',
  points: 60,
  rating: 'good',
  comments: null,
  favouriteName: '',
  source: null,
  program: null,
  ...extra,
});
/**
 * The list turns the rating into points: in the expected rows rating 1 gives 40, rating 2 gives 25
 * and rating 3 gives 10.
 */
const meal = (date: string, rating: number) => ({ date, rating, answers: [1, 2] });

/**
 * If the page inserted this comment as HTML, the broken image would run its handler and set
 * window.__hacked. The list must show the text literally and leave the flag undefined.
 */
const COMMENT = '<b>Bakker</b> & <img src="x" onerror="window.__hacked = true">';

/** A diary of three months; the January meals cannot be read. */
const DIARY: Record<string, { activities: unknown[]; meals: unknown[] }> = {
  '202703': {
    activities: [
      activity(1, '20270305', { distance: 5.456, comments: COMMENT }),
      activity(2, '20270305', { type: 6, points: 0 }),
      activity(3, '20270307', { source: 'polar', mapUrl: '/map.png', duration: 75 }),
      activity(4, '20270328', { status: 'planned' }),
      activity(5, '20270316', { type: 7 }),
    ],
    meals: [meal('20270305', 1), meal('20270310', 3), meal('20270315', 2)],
  },
  '202702': {
    activities: [activity(11, '20270214', { type: 2, distance: 10 })],
    meals: [meal('20270220', 2)],
  },
  '202701': { activities: [activity(21, '20270111')], meals: [meal('20270112', 1)] },
};

interface DiaryOptions {
  /** Milliseconds to hold each month's answers, by "YYYYMM". */
  delays?: Record<string, number>;
  /**
   * Months, as "YYYYMM", whose meals are answered with status 500; the activities of the same
   * month still answer normally.
   */
  failMeals?: string[];
  /**
   * Replaces DIARY as a whole; a month it lacks answers with empty lists.
   */
  diary?: typeof DIARY;
}

/** Answers this page's month reads from a fixed diary; returns the query strings asked. */
async function routeDiary(page: Page, options: DiaryOptions = {}): Promise<string[]> {
  // The returned array is live: the route handlers push to it as requests arrive, so read it once
  // the page has loaded. The two reads of a month may arrive in either order, so compare it
  // sorted.
  const asked: string[] = [];
  const diary = options.diary ?? DIARY;
  for (const kind of ['activities', 'meals'] as const) {
    // The pattern requires a "?" right after the name, so only reads with a query are caught; a
    // path such as /api/v1/meals/20270305 goes on to the server.
    await page.route(new RegExp(`/api/v1/${kind}\\?`), async (route: Route) => {
      const url = new URL(route.request().url());
      asked.push(`${kind}${url.search}`);
      // Joins year "2027" and month "03" to the diary key "202703". A month sent as "3" would give
      // "20273" and find only empty lists.
      const month = `${url.searchParams.get('year')}${url.searchParams.get('month')}`;
      const delay = options.delays?.[month] ?? 0;
      // Each request waits in its own handler, so a held month does not keep back the others. The
      // wait comes before the failure check, so a failing read can be slow as well.
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      if (kind === 'meals' && options.failMeals?.includes(month)) {
        return route.fulfill({ status: 500, json: { message: 'Meals unavailable' } });
      }
      // Fulfilling can reject when the page has closed or dropped the request during the delay;
      // swallowing that keeps a late answer from failing the test.
      return route.fulfill({ json: { list: diary[month]?.[kind] ?? [] } }).catch(() => undefined);
    });
  }
  return asked;
}

const title = (page: Page) => page.locator('.kp-ActivityCalendar-title');
/**
 * Cell keys have no leading zeros: the diary's "20270305" is the cell "2027-3-5".
 */
const cell = (page: Page, key: string) => page.locator(`td[data-key="${key}"]`);
/**
 * Matches nothing while the selected day lies outside the month shown.
 */
const selected = (page: Page) => page.locator('td[aria-selected="true"]');
const rows = (page: Page) => page.locator('.kp-ActivityList-row');
const loader = (page: Page) => page.getByTestId('workouts-loader');
/**
 * Gives the keys of the marked days in document order. It reads the page once without waiting, so
 * wrap it in expect.poll when the month may still be loading.
 */
const markedKeys = (page: Page) =>
  page
    .locator('td[data-key]:has([data-testid="day-mark"])')
    .evaluateAll((cells) => cells.map((element) => (element as HTMLElement).dataset['key']));
/**
 * Gives each row as an array of trimmed cell texts; a cell that holds only an icon becomes ''.
 * Like markedKeys it does not wait.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((list) =>
    list.map((row) =>
      // Icon glyphs (private-use characters) left out.
      Array.from(row.querySelectorAll('td')).map((td) =>
        (td.textContent ?? '').replace(/[\ue000-\uf8ff]/g, '').trim(),
      ),
    ),
  );

test.beforeEach(async ({ page, request }) => {
  await routeServerImages(page);
  await storeSignIn(page, request);
});

for (const zone of ZONES) {
  test.describe(`in ${zone}`, () => {
    // The zone belongs to the browser context, so it is set for a describe block of its own rather
    // than inside the test.
    test.use({ timezoneId: zone });

    test('opens at today, marks the days with entries from local dates, pages without moving the selected day', async ({
      page,
    }) => {
      // Fixes what Date returns in the page but leaves its timers running. It must come before
      // goto, or the page would open on the real month.
      await page.clock.setFixedTime(NOW);
      const asked = await routeDiary(page);
      const today = todayIn(zone);
      await page.goto('/workouts');
      await expect(title(page)).toHaveText('Mars 2027');
      // "20270316" gives "16" and so the key 2027-3-16 in Auckland; the other two zones give
      // 2027-3-15.
      await expect(selected(page)).toHaveAttribute('data-key', `2027-3-${Number(today.slice(6))}`);
      // Activities, planned ones included, and meals all mark their day, and the three entries of
      // 5 March share one mark. Both sides are sorted as text, where "2027-3-10" comes before
      // "2027-3-5".
      expect((await markedKeys(page)).sort()).toEqual(
        ['2027-3-5', '2027-3-7', '2027-3-10', '2027-3-15', '2027-3-16', '2027-3-28'].sort(),
      );
      // Both month reads at once, with the month as two digits (and the server's progress-bar flag).
      expect(asked.sort()).toEqual([
        'activities?year=2027&month=03&ignoreLoadingBar=true',
        'meals?year=2027&month=03&ignoreLoadingBar=true',
      ]);

      await page.getByRole('button', { name: 'Previous month' }).click();
      await expect(title(page)).toHaveText('Februar 2027');
      // Polls until February's answers are drawn: the 14th comes from an activity, the 20th from a
      // meal.
      await expect.poll(() => markedKeys(page)).toEqual(['2027-2-14', '2027-2-20']);
      // The selected day is still in March, so no cell of February carries the selection.
      await expect(selected(page)).toHaveCount(0);

      // The add-activity menu still acts on the day selected before paging.
      await page.getByRole('button', { name: 'Legg til aktivitet' }).click();
      await page.getByRole('menuitem', { name: 'Registrer aktivitet' }).click();
      await expect(page.locator('form[name="saveActivityForm"]')).toBeVisible();
      // The heading proves which day the form got: "16 Mars 2027" in Auckland, "15 Mars 2027"
      // elsewhere.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        `${Number(today.slice(6))} Mars 2027`,
      );
    });
  });
}

for (const [size, viewport] of SIZES) {
  test(`the month's list and the filter tabs at ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.clock.setFixedTime(NOW);
    await routeDiary(page);
    // Counting starts before the page opens, so that a read made during loading would be seen; the
    // narrow branch expects none.
    const dietReads = countRequests(page, 'GET', '/api/v1/stats/progress/meals');
    await page.goto('/workouts');
    await expect(title(page)).toHaveText('Mars 2027');
    const wide = viewport.width > 759;
    const tabs = page.getByRole('button', { name: /^(Fullført|Valgt dag|Planlagt)$/ });
    if (wide) {
      await expect(tabs).toHaveCount(3);
      await expect(page.getByRole('heading', { name: 'Kalender', level: 1 })).toBeVisible();
      // The diet bar shows the user's diet points from the stand-in.
      await expect(page.getByText('Dine kostholdspoeng')).toBeVisible();
      await expect(page.getByRole('progressbar')).toContainText('310');
      await expect(page.getByText('480 poeng')).toBeVisible();
      // March has five activities and three meals; the planned activity of the 28th is left out at
      // first, which leaves seven rows.
      await expect.poll(() => rowTexts(page)).toHaveLength(7);
      // Within a day the meal stands first and then the activities, the later diary entry before
      // the earlier. The rows also show the formatting: 75 minutes as 01:15, 5.456 as "5.46 km",
      // and 0 points as an empty cell.
      const texts = await rowTexts(page);
      // Newest day first: date, type, GPS, duration, distance, points, comments, then the widgets.
      expect(texts.map((row) => row.slice(0, 7))).toEqual([
        ['16.03.2027', 'Yoga', '', '00:30', '0', '60', ''],
        ['15.03.2027', 'Kosthold', '', '', '', '25', ''],
        ['10.03.2027', 'Kosthold', '', '', '', '10', ''],
        ['07.03.2027', 'Løping', 'GPS', '01:15', '0', '60', ''],
        ['05.03.2027', 'Kosthold', '', '', '', '40', ''],
        ['05.03.2027', 'Styrketrening', '', '00:30', '0', '', ''],
        ['05.03.2027', 'Løping', '', '00:30', '5.46 km', '60', COMMENT],
      ]);
      // Comments are plain text; the Polar mark stands after the label.
      await expect(page.locator('.kp-ActivityList-comments b')).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as { __hacked?: boolean }).__hacked),
      ).toBeUndefined();
      // Row 3, counted from 0, is the run of 7 March, the only entry with source "polar". The
      // count over the whole page then shows that no other row has the mark.
      await expect(rows(page).nth(3).locator('.kp-ActivityList-source')).toHaveCount(1);
      await expect(page.locator('.kp-ActivityList-source')).toHaveCount(1);

      await page.getByRole('button', { name: 'Planlagt' }).click();
      await expect.poll(() => rowTexts(page)).toHaveLength(1);
      expect((await rowTexts(page))[0].slice(0, 2)).toEqual(['28.03.2027', 'Løping']);
      await page.getByRole('button', { name: 'Valgt dag' }).click();
      await expect.poll(() => rowTexts(page)).toHaveLength(1);
      expect((await rowTexts(page))[0].slice(0, 2)).toEqual(['15.03.2027', 'Kosthold']);
      // With the selected-day tab still pressed, clicking another day is enough to refill the
      // list: 5 March has two activities and a meal.
      await cell(page, '2027-3-5').click();
      await expect.poll(() => rowTexts(page)).toHaveLength(3);
    } else {
      await expect(tabs).toHaveCount(0);
      await expect(page.getByText('Dine kostholdspoeng')).toHaveCount(0);
      // On a narrow screen the diet bar is not merely out of sight: its points are never asked
      // for.
      expect(dietReads()).toBe(0);
      await expect(page.getByRole('heading', { name: 'Kalender' })).toHaveCount(0);
      // Below 600 px the list follows the selected day: status, type, duration, distance, points.
      await expect.poll(() => rowTexts(page)).toEqual([['', 'Kosthold', '', '', '25']]);
      await cell(page, '2027-3-5').click();
      await expect
        .poll(() => rowTexts(page))
        .toEqual([
          ['', 'Kosthold', '', '', '40'],
          ['', 'Styrketrening', '00:30', '0', ''],
          ['', 'Løping', '00:30', '5.46 km', '60'],
        ]);
      // None of the 5 March rows has a source mark, so this expectation waits until the run of the
      // 7th has replaced them.
      await cell(page, '2027-3-7').click();
      await expect(rows(page).first().locator('.kp-ActivityList-source')).toHaveCount(1);
    }
    // Checks the page as the clicks above left it, once for each layout.
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath(`workouts-${viewport.width}.png`) });
  });
}

test('a month whose meals fail to load changes neither list; the loader goes', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  // The 300 ms delay keeps January loading long enough for the loader to be seen.
  await routeDiary(page, { failMeals: ['202701'], delays: { '202701': 300 } });
  await page.goto('/workouts');
  await page.getByRole('button', { name: 'Previous month' }).click();
  // February must be drawn before paging on, since its rows are what the list is expected to keep.
  await expect.poll(() => markedKeys(page)).toEqual(['2027-2-14', '2027-2-20']);
  await page.getByRole('button', { name: 'Previous month' }).click();
  // Seeing the loader first gives the next line its meaning; toBeHidden alone would also pass
  // before the loader had appeared.
  await expect(loader(page)).toBeVisible();
  await expect(loader(page)).toBeHidden();
  await expect(title(page)).toHaveText('Januar 2027');
  // January's activities came, but without its meals nothing of January shows.
  expect(await markedKeys(page)).toEqual([]);
  // The calendar has moved on to January, but the list still holds February's two entries, newest
  // first.
  expect((await rowTexts(page)).map((row) => row[0])).toEqual(['20.02.2027', '14.02.2027']);
});

test('fast paging ends on the month asked last, with the loader until it has settled', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  // The month asked first answers last.
  await routeDiary(page, { delays: { '202702': 1500, '202701': 200, '202612': 800 } });
  await page.goto('/workouts');
  await expect(title(page)).toHaveText('Mars 2027');
  const previous = page.getByRole('button', { name: 'Previous month' });
  // Three clicks without a wait between them, so that the reads of February, January and December
  // are under way together.
  await previous.click();
  await previous.click();
  await previous.click();
  await expect(title(page)).toHaveText('Desember 2026');
  // 400 ms lies between January's 200 ms and December's 800 ms.
  await page.waitForTimeout(400);
  // January's answers are in, December's not yet.
  await expect(loader(page)).toBeVisible();
  await expect(loader(page)).toBeHidden();
  // The two waits add up to 1600 ms, more than February's 1500 ms, so its late answer has come by
  // now and must not fill the list. December has no diary entry and therefore stays empty.
  await page.waitForTimeout(1200);
  expect(await markedKeys(page)).toEqual([]);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Aktivitet' })).toBeVisible();
});

test('the calendar is one tab stop: arrows move between days, Enter selects; no positive tabindex', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  await routeDiary(page);
  await page.goto('/workouts');
  await expect(title(page)).toHaveText('Mars 2027');
  // Reads the tabIndex property of each element with the attribute; a value above 0 would pull
  // that element ahead of the page's natural tab order.
  expect(
    await page
      .locator('[tabindex]')
      .evaluateAll((all) => all.filter((e) => (e as HTMLElement).tabIndex > 0).length),
  ).toBe(0);
  await expect(page.locator('.kp-ActivityCalendar-grid [tabindex="0"]')).toHaveCount(1);
  // Focus starts on the control just before the grid, so one Tab must land on the selected day.
  await page.getByRole('button', { name: 'Next month' }).focus();
  await page.keyboard.press('Tab');
  await expect(cell(page, '2027-3-15')).toBeFocused();
  // Up goes back a week, from the 15th to the 8th, and three steps left reach the 5th.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await expect(cell(page, '2027-3-5')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(selected(page)).toHaveAttribute('data-key', '2027-3-5');
  await page.getByRole('button', { name: 'Valgt dag' }).click();
  await expect.poll(() => rowTexts(page)).toHaveLength(3);
  // Tab leaves the grid at once.
  await cell(page, '2027-3-5').focus();
  await page.keyboard.press('Tab');
  await expect(page.locator('.kp-ActivityCalendar-grid :focus')).toHaveCount(0);
});

test('a month title with markup from the translations is shown sanitised', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await routeDiary(page);
  // Fetches the real translations and changes only March, so the rest of the page keeps its texts.
  await page.route('**/api/v1/translations', async (route) => {
    const answer = await route.fetch();
    const table = await answer.json();
    table.COMMON.MONTHS['03'] = '<em>Mars</em><img src="x" onerror="window.__hacked = true">';
    await route.fulfill({ response: answer, json: table });
  });
  await page.goto('/workouts');
  await expect(title(page).locator('em')).toHaveText('Mars');
  await expect(title(page)).toHaveText('Mars 2027');
  // Passes whether the image was removed or only lost its handler; the emphasis must survive
  // either way.
  await expect(title(page).locator('img[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __hacked?: boolean }).__hacked)).toBeUndefined();
});

test('rows open their entries: an activity in the log form, which returns to its day; a meal in the meal popup', async ({
  page,
}) => {
  // The stand-in's own demo month, today's month one back.
  await page.goto('/workouts');
  const previous = page.getByRole('button', { name: 'Previous month' });
  await previous.click();
  const activityRow = rows(page).and(page.locator('[data-kind="activity"]')).first();
  await expect(activityRow).toBeVisible();
  // The date is read before the click, because the row goes away with the page.
  const day = (await activityRow.locator('td').first().textContent())!.trim();
  await activityRow.click();
  await expect(page).toHaveURL(/\/log-activity\?id=\d+$/);
  await page.getByRole('button', { name: 'Avbryt' }).click();
  await expect(page).toHaveURL(/\/workouts$/);
  const [dd, mm, yyyy] = day.split('.');
  // The unary plus drops leading zeros: "05.03.2027" becomes "2027-3-5".
  await expect(selected(page)).toHaveAttribute('data-key', `${+yyyy}-${+mm}-${+dd}`);

  const mealRow = rows(page).and(page.locator('[data-kind="meal"]')).first();
  const mealDay = (await mealRow.locator('td').first().textContent())!.trim().split('.');
  await mealRow.click();
  await expect(page).toHaveURL(new RegExp(`/meal\\?date=${mealDay[2]}${mealDay[1]}${mealDay[0]}$`));
});

test('a month of 200 entries renders and filters at once; types are looked up, not loaded again', async ({
  page,
}) => {
  await page.clock.setFixedTime(NOW);
  // Spreads 160 activities over days 1 to 28 and types 1 to 12. Each fifth one is planned, which
  // makes 32 planned and 128 finished.
  const many = Array.from({ length: 160 }, (_, i) =>
    activity(100 + i, `202703${String((i % 28) + 1).padStart(2, '0')}`, {
      type: (i % 12) + 1,
      status: i % 5 ? 'finished' : 'planned',
      comments: `Økt ${i}`,
    }),
  );
  // One meal a day for 28 days and a second one on the first 12 days, 40 in all; with the 128
  // finished activities that gives the 168 rows expected.
  const meals = Array.from({ length: 28 }, (_, i) =>
    meal(`202703${String(i + 1).padStart(2, '0')}`, (i % 3) + 1),
  ).concat(
    Array.from({ length: 12 }, (_, i) => meal(`202703${String(i + 1).padStart(2, '0')}`, 1)),
  );
  await routeDiary(page, { diary: { '202703': { activities: many, meals } } });
  let typeReads = 0;
  // Attached before goto, so that the first load of the types is counted too.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/activityTypes')) typeReads++;
  });
  await page.goto('/workouts');
  await expect(rows(page)).toHaveCount(168);
  // Started once the rows are drawn, so only the two filter switches are timed. This is the test
  // process's own clock, not the page's fixed one.
  const started = Date.now();
  await page.getByRole('button', { name: 'Planlagt' }).click();
  await expect(rows(page)).toHaveCount(32);
  await page.getByRole('button', { name: 'Fullført' }).click();
  await expect(rows(page)).toHaveCount(168);
  expect(Date.now() - started).toBeLessThan(1000);
  expect(typeReads).toBe(1);
});

test('across 759 px the tabs, the diet bar and the columns follow the width', async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 900 });
  await page.clock.setFixedTime(NOW);
  await routeDiary(page);
  await page.goto('/workouts');
  await expect(page.getByRole('button', { name: 'Fullført' })).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'Dato' })).toBeVisible();
  await page.setViewportSize({ width: 700, height: 900 });
  await expect(page.getByRole('button', { name: 'Fullført' })).toHaveCount(0);
  await expect(page.getByText('Dine kostholdspoeng')).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Dato' })).toHaveCount(0);
  // Crossing the limit turns to the selected day's entries.
  await expect.poll(() => rowTexts(page)).toEqual([['', 'Kosthold', '', '', '25']]);
  // Widening again does not bring back the earlier filter: the list stays on the selected day, and
  // its tab shows as pressed.
  await page.setViewportSize({ width: 1000, height: 900 });
  await expect(page.getByRole('button', { name: 'Valgt dag' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByText('Dine kostholdspoeng')).toBeVisible();
});
