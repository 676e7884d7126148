/*
 * Walks a signed-in user through the statistics tabs and the home score boxes, comparing what is
 * shown with what was requested. Month and team travel in the address, so most steps change one of
 * them and then check the address, the team select and the chart sources together. Recorders made
 * by watch and countRequests start before goto and are read once retrying assertions have seen the
 * screen settle. Months are counted back from today, and the expected teams depend on that
 * distance: Løpegruppa (11) is the default now, Kontoret (12) one month back, a single team two
 * months back, and none three months back.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { FUNDS_WITHOUT_GOAL } from '../local-api/fixtures/stats.mjs';
import { countRequests, routeServerImages } from './support/frame-session';
import { SCREENS, expectNoSeriousViolations } from './support/layout';
import { storeSignIn, storedToken } from './support/sign-in';

/** "YYYYMM" of the month `back` months before the current one, by the local calendar. */
function month(back = 0): string {
  const now = new Date();
  // Day 1 keeps the step back exact: on 31 March, keeping the day would ask for 31 February, which
  // rolls over into March again. A negative month index moves into the year before, so in January
  // 2024 a `back` of 1 gives index -1 and "202312".
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The chooser's text of a month: the year and the month's Norwegian name. */
function monthOption(back: number): string {
  const names = [
    'Januar',
    'Februar',
    'Mars',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Desember',
  ];
  // "202403" splits into "2024" and "03"; Number drops the leading zero and index 2 gives "2024
  // Mars".
  const value = month(back);
  return `${value.slice(0, 4)} ${names[Number(value.slice(4)) - 1]}`;
}

/**
 * These helpers build locators, which look the element up anew at each use, so they stay valid
 * when a month or tab change redraws the page.
 */
const side = (page: Page) => page.locator('aside.Stats-side');
const view = (page: Page) => page.locator('.Stats-view');
const charts = (page: Page) => page.locator('kp-chart-image img');
const teamSelect = (page: Page) => page.getByRole('combobox', { name: 'Velg et alternativ' });
/**
 * Limited to the statistics tab list because the main bar has tabs of its own. Without `exact`, a
 * name would also match as part of a longer one.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Statistikksider' }).getByRole('tab', { name, exact: true });
const groupHeadings = (page: Page) => page.locator('.kp-ActivityGroupStatsBox h3');
/**
 * Rows that hold a button are left out, so the "Vis alle" or "Skjul" control cannot add to the
 * number of activity rows.
 */
const workoutRows = (page: Page) =>
  page.locator('[data-section="workout"] tbody tr').filter({ hasNot: page.locator('button') });

async function chooseMonth(page: Page, back: number) {
  // The options are reachable once the box is open, hence two clicks. The function returns after
  // the second one without waiting for the address or the charts to follow.
  await page.getByRole('combobox', { name: 'Velg måned' }).click();
  await page.getByRole('option', { name: monthOption(back), exact: true }).click();
}

/** The page's requests whose path starts with `prefix`. */
function watch(page: Page, prefix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Compares the path alone, without host or query. A prefix also matches longer paths:
    // "/api/v1/stats/score" catches "/api/v1/stats/score/12".
    if (new URL(request.url()).pathname.startsWith(prefix)) seen.push(request);
  });
  return seen;
}

test.beforeEach(async ({ page, request }) => {
  // A route handles only requests made after it is registered, so it has to stand before a test
  // opens its first page.
  await routeServerImages(page);
  await storeSignIn(page, request);
});

// The size is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const [size, viewport] of SCREENS) {
  test(`at ${size}: score column, group totals, default team, month and tab changes load the column once`, async ({
    page,
  }) => {
    // Set before goto so that the first load already has the right layout and asks for charts of
    // the right size.
    await page.setViewportSize(viewport);
    const userLoads = countRequests(page, 'GET', '/api/v1/stats/user');
    const groupLoads = countRequests(page, 'GET', '/api/v1/stats/group');
    const images = watch(page, '/api/v1/charts/');
    // The limit belongs to the small class: 759 gives "small", 760 gives "big".
    const imageSize = viewport.width <= 759 ? 'small' : 'big';

    await page.goto('/stats/score');
    await expect(page.getByRole('heading', { name: 'Statistikk', level: 1 })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Velg måned' })).toHaveText(monthOption(0));
    await expect(side(page).getByRole('heading', { name: 'Poengoversikt' })).toBeVisible();
    await expect(side(page).locator('.kp-UserStatsBox-personal')).toContainText('Dine poeng:640');
    await expect(side(page).locator('.kp-UserStatsBox kp-divider')).toHaveText([
      'Løpegruppa',
      'Kontoret',
    ]);
    // The server's order of sections; the empty cycling section is left out.
    await expect(groupHeadings(page)).toHaveText(['Treninger', 'Løping', 'Gåing', 'Ski']);

    // Lageret comes first in the list, but the user belongs to Løpegruppa.
    await expect(teamSelect(page)).toHaveText('Løpegruppa');
    await expect(charts(page)).toHaveCount(2);
    await expect(charts(page).first()).toHaveAttribute(
      'src',
      `/api/v1/charts/team-month?size=${imageSize}&team=11&month=${month(0)}`,
    );
    await expect(charts(page).first()).toHaveAttribute('alt', 'Poeng per dag');
    await expect(page).toHaveURL(/\/stats\/score$/);

    // boundingBox measures once and does not retry, so it comes after the assertions that wait for
    // both columns. On small screens the view must end above the side column, with 1 px allowed
    // for rounding: a view ending at 600 passes with a column starting at 599. On larger screens
    // the side column lies wholly to the left.
    const [viewBox, sideBox] = [await view(page).boundingBox(), await side(page).boundingBox()];
    if (imageSize === 'small') {
      expect(viewBox!.y + viewBox!.height).toBeLessThanOrEqual(sideBox!.y + 1);
    } else {
      expect(sideBox!.x + sideBox!.width).toBeLessThan(viewBox!.x);
    }
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath(`score-${viewport.width}.png`) });

    // A month change enters the tab anew: the new month's default team, no team in the address.
    await chooseMonth(page, 1);
    // The `$` right after the month makes the check fail if a team parameter is still in the
    // address.
    await expect(page).toHaveURL(new RegExp(`/stats/score\\?month=${month(1)}$`));
    await expect(teamSelect(page)).toHaveText('Kontoret');
    await expect(charts(page).first()).toHaveAttribute(
      'src',
      `/api/v1/charts/team-month?size=${imageSize}&team=12&month=${month(1)}`,
    );

    await tab(page, 'Personlig').click();
    await expect(page).toHaveURL(new RegExp(`/stats/personal\\?month=${month(1)}$`));
    await expect(charts(page)).toHaveCount(2);
    await expect(charts(page).nth(0)).toHaveAttribute(
      'src',
      `/api/v1/charts/personal-month?size=${imageSize}&month=${month(1)}`,
    );
    // An annual chart carries its own year and never a month.
    await expect(charts(page).nth(1)).toHaveAttribute(
      'src',
      `/api/v1/charts/personal-year?size=${imageSize}&year=${new Date().getFullYear()}`,
    );
    // nth counts from zero, so this is the third chart. It shows "Ingen data" in place of a
    // picture, which is why the image count above is 2.
    await expect(page.locator('kp-chart-image').nth(2)).toContainText('Skritt');
    await expect(page.locator('kp-chart-image').nth(2)).toContainText('Ingen data');
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath(`personal-${viewport.width}.png`) });

    await tab(page, 'Aktiviteter').click();
    await expect(page.locator('.StatsActivity tbody tr')).toHaveCount(12);
    await expectNoSeriousViolations(page);
    await page.screenshot({ path: test.info().outputPath(`activity-${viewport.width}.png`) });

    await tab(page, 'Poengoversikt').click();
    await expect(page).toHaveURL(new RegExp(`/stats/score\\?month=${month(1)}$`));
    await expect(teamSelect(page)).toHaveText('Kontoret');
    // Read at the very end, after one month change and three tab switches, so a reload of the side
    // column at any of those steps would raise a count above 1.
    expect([userLoads(), groupLoads()]).toEqual([1, 1]);

    // Plain pictures: neither the sign-in header nor the token travels with them.
    const token = String(await storedToken(page));
    // With an empty list the loop below would check nothing and still pass.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      expect(image.url()).not.toContain(token);
      // allHeaders includes the headers the browser itself adds and gives names in lower case,
      // hence "authorization".
      expect(await image.allHeaders()).not.toHaveProperty('authorization');
    }
  });
}

test('a team in the address: its charts and the team list load together; a tab switch drops it', async ({
  page,
}) => {
  const scores = watch(page, '/api/v1/stats/score/');
  const teams = watch(page, '/api/v1/stats/teams');
  await page.goto(`/stats/score?month=${month(0)}&team=12`);
  await expect(teamSelect(page)).toHaveText('Kontoret');
  await expect(charts(page).first()).toHaveAttribute(
    'src',
    new RegExp(`team=12&month=${month(0)}$`),
  );
  // Løpegruppa (11) is this month's default, so loading the default first would put a score/11
  // request ahead. A single entry for 12 shows the address's team was used from the start.
  expect(scores.map((request) => new URL(request.url()).pathname)).toEqual([
    '/api/v1/stats/score/12',
  ]);
  expect(teams).toHaveLength(1);

  // Picking a team reloads the tab alone, with the month kept.
  await teamSelect(page).click();
  await page.getByRole('option', { name: 'Salg', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/stats/score\\?month=${month(0)}&team=14$`));
  await expect(charts(page).first()).toHaveAttribute(
    'src',
    new RegExp(`team=14&month=${month(0)}$`),
  );

  await tab(page, 'Personlig').click();
  await expect(page).toHaveURL(new RegExp(`/stats/personal\\?month=${month(0)}$`));
  await tab(page, 'Poengoversikt').click();
  // The way back through the other tab leaves the month alone in the address, so the select
  // returns to the default instead of Salg.
  await expect(page).toHaveURL(new RegExp(`/stats/score\\?month=${month(0)}$`));
  await expect(teamSelect(page)).toHaveText('Løpegruppa');

  // The statistics entry of the main tab bar keeps the month too.
  await chooseMonth(page, 1);
  await tab(page, 'Personlig').click();
  await expect(page).toHaveURL(new RegExp(`/stats/personal\\?month=${month(1)}$`));
  // Clicked from the personal tab, so the entry has to do two things: open the score tab and carry
  // the earlier month along.
  await page.locator('.kp-Navbar--main').getByRole('tab', { name: 'Statistikk' }).click();
  await expect(page).toHaveURL(new RegExp(`/stats/score\\?month=${month(1)}$`));

  // A month change removes the address's team and chooses the new month's default.
  await page.goto(`/stats/score?month=${month(1)}&team=14`);
  await expect(teamSelect(page)).toHaveText('Salg');
  await chooseMonth(page, 0);
  await expect(page).toHaveURL(new RegExp(`/stats/score\\?month=${month(0)}$`));
  await expect(teamSelect(page)).toHaveText('Løpegruppa');

  // Without a tab name the address does not open the score tab; it ends on the home screen.
  await page.goto('/stats');
  await expect(page).toHaveURL(/\/home$/);
});

// Put into a path, these values would change its shape: a URL drops "." and resolves ".." to the
// parent, and the slash in "a/b" adds a segment.
for (const unsafe of ['..', '.', 'a/b']) {
  test(`an address team ${JSON.stringify(unsafe)} goes into no path`, async ({ page }) => {
    const scores = watch(page, '/api/v1/stats/score');
    const teams = watch(page, '/api/v1/stats/teams');
    // Encoding turns "a/b" into "a%2Fb" so it stays one query value; the dots pass through
    // unchanged.
    await page.goto(`/stats/score?month=${month(0)}&team=${encodeURIComponent(unsafe)}`);
    // The visible select shows that the team list has arrived, so the zero counts below are not
    // merely early. The value is not replaced by the default team either: Løpegruppa must not
    // appear, and no chart is drawn.
    await expect(teamSelect(page)).toBeVisible();
    await expect(teamSelect(page)).not.toContainText('Løpegruppa');
    expect(teams).toHaveLength(1);
    await expect(charts(page)).toHaveCount(0);
    expect(scores).toHaveLength(0);
  });
}

test('a month without teams has no select and asks for no chart', async ({ page }) => {
  const scores = watch(page, '/api/v1/stats/score');
  await page.goto(`/stats/score?month=${month(3)}`);
  // Waits for the side column to be filled before checking for absence; on a blank page both zero
  // counts would pass at once.
  await expect(page.locator('.kp-UserStatsBox-personal')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Velg lag' })).toHaveCount(0);
  await expect(teamSelect(page)).toHaveCount(0);
  // One team, the user's: no select, but its charts.
  await chooseMonth(page, 2);
  await expect(charts(page)).toHaveCount(2);
  await expect(teamSelect(page)).toHaveCount(0);
  // The recorder has run since before the first goto, so a single entry also proves that the month
  // without teams asked for no scores.
  expect(scores.map((request) => new URL(request.url()).pathname)).toEqual([
    '/api/v1/stats/score/12',
  ]);
});

test('the group totals keep their folding across month and tab changes', async ({ page }) => {
  await page.goto('/stats/activity');
  const workout = page.locator('[data-section="workout"]');
  // Folded, the section shows six activity rows; "Vis alle" brings the count to eight and "Skjul"
  // back to six. These two numbers tell the folding state in the rest of the test.
  await expect(workoutRows(page)).toHaveCount(6);
  // Six rows exactly: no link.
  await expect(page.locator('[data-section="running"] button')).toHaveCount(0);
  await workout.getByRole('button', { name: 'Vis alle' }).click();
  await expect(workoutRows(page)).toHaveCount(8);
  await expect(workoutRows(page).last()).toContainText('100:00');
  // Counts every body row, without the button filter of workoutRows. Unfolding the workouts leaves
  // this section as it was.
  await expect(page.locator('[data-section="skiing"] tbody tr')).toHaveCount(7);

  await chooseMonth(page, 1);
  await expect(page).toHaveURL(new RegExp(`/stats/activity\\?month=${month(1)}$`));
  await tab(page, 'Personlig').click();
  // The two charts show that the personal tab has replaced the table, so the row count below is
  // taken after the switch.
  await expect(charts(page)).toHaveCount(2);
  await expect(workoutRows(page)).toHaveCount(8);
  await workout.getByRole('button', { name: 'Skjul' }).click();
  await expect(workoutRows(page)).toHaveCount(6);
});

test('the points table lists every type by the current language and loads the types once', async ({
  page,
}) => {
  const typeLoads = countRequests(page, 'GET', '/api/v1/activityTypes');
  await page.goto('/stats/activity');
  const rows = page.locator('.StatsActivity tbody tr');
  await expect(rows).toHaveCount(12);
  const row = (label: string) => rows.filter({ hasText: label });
  // An array makes toHaveText check the number of cells and their order as well as the texts:
  // type, group, points. A type without a group shows "-".
  await expect(row('Langrenn').locator('td')).toHaveText(['Langrenn', 'Ski', '60']);
  await expect(row('Yoga').locator('td')).toHaveText(['Yoga', '-', '30']);
  // A fixed score is not 30 times the factor.
  await expect(row('Skrittellerdag').locator('td')).toHaveText(['Skrittellerdag', '-', '40']);
  // allTextContents reads at once without waiting, so it relies on the count of 12 checked above.
  // The texts are kept to show that another month leaves the table unchanged.
  const before = await rows.allTextContents();

  await chooseMonth(page, 2);
  await expect(page).toHaveURL(new RegExp(`month=${month(2)}$`));
  await expect(rows).toHaveCount(12);
  expect(await rows.allTextContents()).toEqual(before);
  expect(typeLoads()).toBe(1);
});

test('chart images follow the screen size class when the window crosses 759 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/stats/personal');
  await expect(charts(page).first()).toHaveAttribute('src', /size=big/);
  // No reload in between: the open page itself has to swap the source. Going from 1280 to 390 and
  // back crosses the limit in both directions.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(charts(page).first()).toHaveAttribute('src', /size=small/);
  await page.setViewportSize({ width: 1280, height: 900 });
  await expect(charts(page).first()).toHaveAttribute('src', /size=big/);
});

test.describe('score boxes of the home screen', () => {
  // Both boxes are looked up by their element, which lets the tests check one without matching
  // text in the other.
  const dashboard = (page: Page) => page.locator('kp-dashboard-stats');
  const funds = (page: Page) => page.locator('kp-progress-bar-funds');

  for (const [size, viewport] of SCREENS) {
    test(`at ${size}: the dashboard and the funds bar`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/__community/score-boxes');
      await expect(dashboard(page).locator('.kp-PercentLoader-value')).toHaveText('64%');
      await expect(dashboard(page).getByTestId('personal-time')).toHaveText('08h32m');
      await expect(dashboard(page).locator('kp-divider')).toHaveText(['Løpegruppa', 'Kontoret']);
      await expect(dashboard(page).getByTestId('team-positions').first()).toContainText(
        'Lagets plassering - denne måneden',
      );
      await expect(dashboard(page).getByTestId('team-positions').first()).toContainText('2 av 8');
      await expect(funds(page)).toContainText('Innsamlet til Barnekreftforeningen');
      // 48 %: the amount, as received, beside the filled part.
      await expect(funds(page).locator('.kp-ProgressBar-noFill')).toHaveText('48250 kr');
      await expectNoSeriousViolations(page);
      await page.screenshot({ path: test.info().outputPath(`score-boxes-${viewport.width}.png`) });
    });
  }

  test('after failed loads: labels, an empty ring and no time; no funds bar without a goal', async ({
    page,
  }) => {
    // Both answers are replaced before goto, because the boxes load their data with the page. The
    // user statistics fail with status 500, while the funds request succeeds, with 200 as the
    // default status, and merely lacks a goal.
    await page.route('**/api/v1/stats/user', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.route('**/api/v1/stats/progress/funds', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(FUNDS_WITHOUT_GOAL) }),
    );
    await page.goto('/__community/score-boxes');
    await expect(dashboard(page)).toContainText('Personlige poeng');
    await expect(dashboard(page).getByTestId('personal-time')).toHaveText('00h00m');
    // The ring itself must be visible before its missing value counts; otherwise a box that was
    // not drawn yet would pass the next check.
    await expect(dashboard(page).locator('kp-percent-loader')).toBeVisible();
    await expect(dashboard(page).locator('.kp-PercentLoader-value')).toHaveCount(0);
    await expect(dashboard(page).getByTestId('team-scores')).toHaveCount(0);
    // The element has to be present but without text, so a funds bar that is missing altogether
    // would fail here.
    await expect(funds(page)).toBeEmpty();
    await expect(page.getByText('Innsamlet til Barnekreftforeningen')).toHaveCount(0);
  });
});
