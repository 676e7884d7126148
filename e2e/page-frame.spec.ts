/*
 * Browser tests for the frame around the signed-in pages: header, main tabs, side menu and speed
 * dial, on phone-size and wide screens. The outer hook routes the server's images and the inner
 * one stores a sign-in, so a test can go straight to an address. Tests that need another kind of
 * user fetch the real profile answer and change single fields on its way to the page. Viewport,
 * routes and the fake phone shell are set before the first navigation, while later resizes check
 * that the frame follows the width without a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { COMPANY_LOGO, countRequests, routeServerImages } from './support/frame-session';
import { expectNoSeriousViolations, PHONE, SIZES, today, WIDE } from './support/layout';
import { storedToken, storeSignIn } from './support/sign-in';

/**
 * Limited to the header inside the page layout. The logo test further down searches without this
 * limit because it also visits a popup address.
 */
const header = (page: Page) => page.locator('.kp-Layout-header kp-header');
const speedDial = (page: Page) => page.getByRole('button', { name: 'Hurtigvalg' });
const mainTabs = (page: Page) =>
  page.locator('.kp-Navbar--main').getByRole('tablist', { name: 'nav' });

test.beforeEach(async ({ page }) => {
  // Hooks of the file run before those of the describe block, so the images are routed before the
  // sign-in is stored.
  await routeServerImages(page);
});

test.describe('the signed-in page frame', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSignIn(page, request);
  });

  test('on a phone-size screen: menu button and logo; greeting, settings, logout and tabs hidden', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'Meny' })).toBeVisible();
    await expect(header(page).getByRole('button', { name: 'Kelvo Pulso' })).toBeVisible();
    // toBeHidden also passes for an element that is not there at all. The visible menu button and
    // logo checked above show that the header has been drawn, which gives the hidden checks their
    // meaning.
    await expect(page.getByText('Kari')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Innstillinger' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Logg ut' })).toBeHidden();
    await expect(mainTabs(page)).toBeHidden();
    await expect(speedDial(page)).toBeVisible();

    // The header stays fixed at the top; the page scrolls inside the view below it.
    await expect(page.locator('.kp-Layout-header')).toHaveCSS('position', 'fixed');
    const view = await page.locator('.kp-Layout-view').boundingBox();
    // The header takes 70 px and the view exactly the rest: a screen 800 px high would leave 730.
    // A view that began at 0 would lie under the fixed header.
    expect(view?.y).toBe(70);
    expect(view?.height).toBe(PHONE.height - 70);
    await page.screenshot({ path: test.info().outputPath('frame-759.png') });
  });

  test('on a wide screen: greeting, settings, logout and tabs; no menu button', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    // A plain string has to equal the element's whole text, so a missing name or an extra word
    // fails.
    await expect(page.locator('kp-hello')).toHaveText('Hei, Kari');
    await expect(page.getByRole('button', { name: 'Innstillinger' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logg ut' })).toBeVisible();
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Meny' })).toBeHidden();
    await expect(speedDial(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('frame-760.png') });
    // This size is only for the second screenshot; no check follows it.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.screenshot({ path: test.info().outputPath('frame-1280.png') });
  });

  test('on a wide screen a long page scrolls the document, by keyboard as well', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    // The home page has to be in the view first, so that the filler is appended after its content.
    await expect(page.locator('kp-home')).toBeAttached();
    // The filler makes the page taller than the window whatever the home page holds.
    await page.locator('.kp-Layout-view').evaluate((view) => {
      const longPage = document.createElement('div');
      longPage.style.height = '3000px';
      view.append(longPage);
    });
    // The app element has grown around the filler. If the view were a scroll box of its own here,
    // as on a phone-size screen, the app would stay lower than 3000 px.
    expect(await page.locator('#kp-app').evaluate((app) => app.clientHeight)).toBeGreaterThan(3000);
    // Nothing is clicked or focused first, so the key reaches whatever scrolls by default, which
    // has to be the document.
    await page.keyboard.press('PageDown');
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // Header and tab bar scroll away with the page.
    await expect.poll(async () => (await mainTabs(page).boundingBox())!.y).toBeLessThan(0);
  });

  test('at 760 px the main tabs stay inside the window and the last one is reachable', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    // The right edge is x plus width. In a 760 px window, a bar at x 20 that is 730 wide ends at
    // 750 and passes, while one that is 750 wide ends at 770 and fails.
    const bar = (await mainTabs(page).boundingBox())!;
    expect(bar.x + bar.width).toBeLessThanOrEqual(WIDE.width);
    await mainTabs(page).getByRole('tab', { name: 'Hjem' }).focus();
    // End moves to the last tab and Enter opens it. The last tab is 'Spørsmål og svar', whose page
    // is /faq.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/faq$/);
  });

  for (const width of [320, PHONE.width]) {
    test(`at ${width} px the header logo stands in the middle of the frame and of a popup`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      for (const address of ['/home', '/__frame/popup']) {
        await page.goto(address);
        const logo = page.locator('kp-header .kp-Header-logoImage');
        // Until the picture has loaded, its box may not have its final width and the measured
        // centre would be wrong.
        await expect(logo).toHaveJSProperty('complete', true);
        // Distance between the logo's centre and the window's centre. At 320 px, a logo 100 wide
        // at x 110 has its centre at 160 and gives 0; at x 113 it gives 3 and fails, since only 1
        // px is allowed for rounding.
        const offCentre = async () => {
          const box = (await logo.boundingBox())!;
          return Math.abs(box.x + box.width / 2 - width / 2);
        };
        await expect.poll(offCentre).toBeLessThanOrEqual(1);
        // scrollWidth grows as soon as something sticks out to the right, so equality with the
        // window width means there is no sideways scrolling.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
      }
    });
  }

  test('the header shows the company logo, which opens the home page', async ({ page }) => {
    await page.setViewportSize(WIDE);
    // Starting away from the home page makes the later address check prove that the click led
    // there.
    await page.goto('/faq');
    const logo = header(page).getByRole('img', { name: 'Kelvo Pulso' });
    await expect(logo).toHaveAttribute('src', COMPANY_LOGO);
    await logo.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the main tabs keep their order and mark the page shown, nested pages included', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    const tabs = mainTabs(page).getByRole('tab');
    // An array compares number and order as well as texts, so an added, missing or moved tab
    // fails.
    await expect(tabs).toHaveText([
      'Hjem',
      'Treninger',
      'Programmer',
      'Statistikk',
      'Videoer',
      'Kontakt',
      'Spørsmål og svar',
    ]);
    // The locator is looked up anew at each use and so follows the navigation below. Checking it
    // against one text also requires that exactly one tab is marked.
    const marked = mainTabs(page).locator('[aria-selected="true"]');
    await expect(marked).toHaveText('Hjem');

    // Nested addresses must mark the tab of their section, and query parameters must not disturb
    // that.
    for (const [address, tab] of [
      ['/stats/score?month=202401&team=11', 'Statistikk'],
      ['/stats/personal?month=202402', 'Statistikk'],
      ['/stats/activity', 'Statistikk'],
      ['/workouts', 'Treninger'],
    ]) {
      await page.goto(address);
      await expect(marked).toHaveText(tab);
    }
    for (const address of ['/events/list', '/settings', '/settings/strava?error=x']) {
      await page.goto(address);
      // Waiting for the page comes first, because a count of zero marked tabs would also hold
      // while nothing has been drawn yet.
      await expect(page.locator('kp-events, kp-settings')).toBeVisible();
      await expect(marked).toHaveCount(0);
    }
  });

  test('moving between pages of the frame loads no profile; a popup and back loads three', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    await expect(page.locator('kp-home')).toBeAttached();
    // Counting starts after the home page stands, so the loads of the start itself are not
    // included.
    const profileLoads = countRequests(page, 'GET', '/api/v1/user');

    // The page is changed by clicking a tab because goto would load the whole app anew and with it
    // the profile.
    await mainTabs(page).getByRole('tab', { name: 'Treninger' }).click();
    await expect(page.locator('kp-workouts')).toBeVisible();
    expect(profileLoads()).toBe(0);

    await speedDial(page).click();
    await page.getByRole('button', { name: 'Registrer kosthold' }).click();
    await expect(page.locator('kp-popup-meal .kp-Popup')).toBeVisible();
    await page.goBack();
    await expect(page.locator('kp-workouts')).toBeVisible();
    // The total since counting began. The tab change gave none, so all three belong to opening the
    // popup and going back. Polling allows for a request that leaves after the page is already
    // visible.
    await expect.poll(profileLoads).toBe(3);
  });

  test('the side menu lists its pages, news and logout, and closes once a page stands', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Meny' }).click();
    const menu = page.locator('mat-sidenav#kp-sidenav');
    await expect(menu).toBeVisible();
    // The list is exact: 'Videoer', which the main tabs have, must not appear here.
    await expect(menu.locator('.kp-Sidenav-item')).toHaveText([
      'Hjem',
      'Treninger',
      'Programmer',
      'Statistikk',
      'Kontakt',
      'Spørsmål og svar',
      'Innstillinger',
      'Nyheter',
      'Logg ut',
    ]);
    // No backdrop: the page beside the menu stays usable.
    await expect(page.locator('.mat-drawer-backdrop.mat-drawer-shown')).toHaveCount(0);
    // The menu slides in, so the screenshot waits until its left edge has reached the window's.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: test.info().outputPath('side-menu-759.png') });

    await menu.getByRole('button', { name: 'Nyheter' }).click();
    await expect(page).toHaveURL(/\/events\/list$/);
    await expect(menu).toBeHidden();

    // Reopened on the new page to check the second way of closing it, the button inside the menu.
    await page.getByRole('button', { name: 'Meny' }).click();
    await menu.getByRole('button', { name: 'Lukk' }).click();
    await expect(menu).toBeHidden();
  });

  for (const [size, viewport] of SIZES) {
    test(`on a ${size} screen the speed dial offers a team leader four actions in order`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/stats/score?month=202401');
      const dial = speedDial(page);
      await expect(dial).toHaveAttribute('aria-expanded', 'false');
      await dial.click();
      await expect(dial).toHaveAttribute('aria-expanded', 'true');
      const actions = page.locator('.kp-SpeedDial-actions').getByRole('button');
      await expect(actions).toHaveText([
        'Registrer trening',
        'Registrer kosthold',
        'Opprett arrangement',
        'Opprett nyhet',
      ]);
      // The first action stands nearest the button, the others above it.
      const [first, second, button] = await Promise.all([
        actions.nth(0).boundingBox(),
        actions.nth(1).boundingBox(),
        dial.boundingBox(),
      ]);
      // y grows downwards, so a smaller y is higher up. With the button at 700, the first action
      // at 640 and the second at 580 would be right.
      expect(first!.y).toBeLessThan(button!.y);
      expect(second!.y).toBeLessThan(first!.y);

      await page.getByRole('button', { name: 'Registrer kosthold' }).click();
      // The address has to end with today's date, so nothing may follow it. The doubled backslash
      // keeps the question mark literal in the pattern.
      await expect(page).toHaveURL(new RegExp(`/meal\\?date=${today()}$`));
    });
  }

  test('a branded profile shows the product logo after the tabs on screens wider than 930 px', async ({
    page,
  }) => {
    // Passing the fetched response keeps its status and headers, while json replaces the body with
    // the same profile plus the brand flag.
    await page.route('**/api/v1/user', async (route) => {
      const answer = await route.fetch();
      await route.fulfill({ response: answer, json: { ...(await answer.json()), brand: true } });
    });
    const brandLogo = page.locator('.kp-Navbar--main img.kp-Navbar-logo');
    // 931 and 930 px test both sides of the limit, and the second is reached by resizing the open
    // page.
    await page.setViewportSize({ width: 931, height: 800 });
    await page.goto('/home');
    await expect(brandLogo).toBeVisible();
    // An empty alt text marks the picture as decoration, so screen readers skip it.
    await expect(brandLogo).toHaveAttribute('alt', '');
    await page.setViewportSize({ width: 930, height: 800 });
    await expect(brandLogo).toBeHidden();
  });

  test('a profile without the brand flag shows no product logo', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/home');
    // Once the tabs are visible the bar has been drawn, so a count of zero logos is not merely too
    // early.
    await expect(mainTabs(page)).toBeVisible();
    await expect(page.locator('.kp-Navbar-logo')).toHaveCount(0);
  });

  test('the speed dial offers only the logging actions to a user who leads nothing', async ({
    page,
  }) => {
    await page.route('**/api/v1/user', async (route) => {
      const answer = await route.fetch();
      const profile = await answer.json();
      // A profile can show leadership in two places, the teams' leader ids and the projectLeader
      // flag, so both are changed. One left as it was could still bring up the creating actions.
      profile.teams = profile.teams.map((team: object) => ({ ...team, teamLeaderId: 999 }));
      await route.fulfill({ response: answer, json: { ...profile, projectLeader: false } });
    });
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    await speedDial(page).click();
    await expect(page.locator('.kp-SpeedDial-actions').getByRole('button')).toHaveText([
      'Registrer trening',
      'Registrer kosthold',
    ]);
  });

  test('in the phone app the speed dial rises above the home page start bar only', async ({
    page,
  }) => {
    await installFakeShell(page, { readyAtStart: true });
    await page.setViewportSize(PHONE);
    await page.goto('/home');
    // Space between the button's lower edge and the bottom of the screen. On a screen 800 px high,
    // a button 56 high at y 672 ends at 728 and leaves 72.
    const bottomGap = async () => {
      const box = await speedDial(page).boundingBox();
      return PHONE.height - (box!.y + box!.height);
    };
    // On the home page the button stands 56 px higher than the 16 px it keeps on other pages, here
    // checked with /faq.
    await expect.poll(bottomGap).toBe(72);
    await page.goto('/faq');
    await expect(page.locator('kp-faq')).toBeVisible();
    await expect.poll(bottomGap).toBe(16);
  });

  test('on the workouts page of a phone-size screen the header offers the add-activity menu', async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/home');
    const addActivity = header(page).getByRole('button', { name: 'Legg til aktivitet' });
    await expect(addActivity).toHaveCount(0);
    await page.goto('/workouts');
    await expect(addActivity).toBeVisible();
    await addActivity.click();
    await expect(page.getByRole('menuitem', { name: 'Registrer aktivitet' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Vurder dagens måltider' })).toBeVisible();
    // The open menu is closed before resizing, so the last check concerns the header button alone.
    await page.keyboard.press('Escape');

    await page.setViewportSize(WIDE);
    await expect(addActivity).toBeHidden();
  });

  test('logout in the header clears the ticket and opens the login page', async ({ page }) => {
    await page.setViewportSize(WIDE);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Logg ut' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBe('');
  });

  test('logout in the side menu clears the ticket even when the server call fails', async ({
    page,
  }) => {
    // The ticket has to be cleared in the browser whatever the server answers; otherwise a failing
    // server would keep the user signed in.
    await page.route('**/api/v1/auth/logout', (route) => route.fulfill({ status: 503, body: '' }));
    await page.setViewportSize(PHONE);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Meny' }).click();
    // Searched inside the side menu because the header has a button of the same name.
    await page.locator('#kp-sidenav').getByRole('button', { name: 'Logg ut' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await storedToken(page)).toBe('');
  });

  for (const [size, viewport] of SIZES) {
    test(`the page frame has no serious accessibility violation on a ${size} screen`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/home');
      await expect(speedDial(page)).toBeVisible();
      // The dial is opened first so that its actions are part of the accessibility check.
      await speedDial(page).click();
      await expectNoSeriousViolations(page);
    });
  }
});
