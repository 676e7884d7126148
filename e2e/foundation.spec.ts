/*
 * Checks the ground the screens stand on: the brand stylesheet picked by host name, starts without
 * uncaught errors, the phone page's content security policy, and the fonts, breakpoints and sizes
 * of the root stylesheet. The brand group runs its own server and browser, while the others use
 * the `page` fixture. Errors, failed responses and violations are pushed into arrays by listeners
 * and compared with an empty list near the end of a test, so a listener must be attached before
 * the navigation it watches. Several style checks append small fixtures to the running app and
 * read back computed values.
 */
import { writeFileSync } from 'node:fs';
import { chromium, expect, test, type CDPSession, type Page } from '@playwright/test';
import { installFakeShell } from './support/fake-shell';
import { storeBrokenTicket, storeSignIn } from './support/sign-in';
import { PHONE_PORT } from '../playwright.config';
import { createServer, loadSettings } from '../server/main.mjs';
import { localApi } from '../local-api/index.mjs';

/**
 * An environment variable wins over the default. `??` falls back when the variable is unset, but
 * keeps an empty string.
 */
const CHROMIUM = process.env['KP_CHROMIUM'] ?? '/usr/bin/chromium';
const WEB_DIST = process.env['KP_WEB_DIST'] ?? 'dist/local';
const phoneUrl = `http://localhost:${PHONE_PORT}/index.html`;

/**
 * Returns the live array, not a snapshot: errors thrown later still land in it. Call it before
 * `goto` and compare the array after the page has settled.
 */
function collectPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** The font families that Chromium actually drew the first matching element's text with. */
async function renderedFonts(page: Page, cdp: CDPSession, selector: string): Promise<string[]> {
  // Text drawn before its web font has loaded would report a fallback family.
  await page.evaluate(() => document.fonts.ready);
  // The protocol's CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids are valid for the document handed out here, so the selector is resolved from this
  // root.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // A computed `font-family` tells what was asked for; this call tells which fonts supplied the
  // glyphs, so a missing glyph shows up as another family.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((font) => font.familyName);
}

test.describe('brand stylesheet by host name', () => {
  // Both are set in `beforeAll`, because the port is not known before the server listens.
  let close: () => Promise<unknown>;
  let port: number;

  test.beforeAll(async () => {
    const settingsFile = test.info().outputPath('server-settings.json');
    // The build number becomes part of the stylesheet's name: with build 77, `lusko.test` leads to
    // `brands/lusko-77.css`.
    writeFileSync(
      settingsFile,
      JSON.stringify({ build: '77', analyticsId: '', brands: { 'lusko.test': 'lusko' } }),
    );
    const app = await createServer({
      dist: WEB_DIST,
      api: localApi,
      settings: loadSettings(settingsFile),
    });
    // Port 0 lets the system choose a free port, which is then read from the listening socket.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as { port: number }).port;
    close = () => app.close();
  });

  // The arrow function reads `close` when the hook runs. Passed directly, it would still be
  // undefined while the tests are being declared.
  test.afterAll(() => close());

  test('a mapped host gets its brand, any other host "default"', async () => {
    // Host mapping is a launch argument, so the shared browser cannot be used. Both names lead to
    // the same server and differ just in the Host header.
    const browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--host-resolver-rules=MAP lusko.test 127.0.0.1, MAP other.test 127.0.0.1'],
    });
    try {
      for (const [host, brand] of [
        ['lusko.test', 'lusko'],
        ['other.test', 'default'],
      ]) {
        const page = await browser.newPage();
        const errors = collectPageErrors(page);
        await page.goto(`http://${host}:${port}/home`);
        await expect(page.locator('#kp-app')).toBeAttached();
        // `other.test` has no entry in the settings and so gets `brands/default-77.css`.
        await expect(page.locator('link[href^="brands/"]')).toHaveAttribute(
          'href',
          `brands/${brand}-77.css`,
        );
        // The link's address does not prove that the file was loaded. The custom property has the
        // brand's name as its value once the stylesheet applies.
        const applied = await page.evaluate(() =>
          getComputedStyle(document.documentElement).getPropertyValue('--kp-brand').trim(),
        );
        expect(applied).toBe(brand);
        expect(errors).toEqual([]);
        await page.close();
      }
    } finally {
      await browser.close();
    }
  });
});

test.describe('no uncaught error on any start path', () => {
  const asIs = () => Promise.resolve();
  // Each entry holds a test name, an address and a preparation that runs before the page is
  // opened.
  const webPaths: [string, string, (page: Page) => Promise<void>][] = [
    ['the home address', '/home', asIs],
    ['a deep address', '/stats/score?month=202401', asIs],
    ['an unknown address', '/no/such/page', asIs],
    [
      'unreadable stored values',
      '/home',
      async (page) => {
        await storeBrokenTicket(page);
        // A lone brace is not valid JSON, so parsing this value throws unless the app catches it.
        await page.addInitScript(() => localStorage.setItem('lang', '{'));
      },
    ],
  ];

  for (const [name, path, prepare] of webPaths) {
    test(`web: ${name}`, async ({ page }) => {
      const errors = collectPageErrors(page);
      const failed: string[] = [];
      page.on('response', (response) => {
        // An error status from the API is an answer to the app, not a missing file of the page, so
        // it is left out.
        if (response.status() >= 400 && !response.url().includes('/api/')) {
          failed.push(`${response.status()} ${response.url()}`);
        }
      });
      await prepare(page);
      await page.goto(path);
      await expect(page.locator('#kp-app')).toBeAttached();
      // Late files and late errors must have arrived before the lists are compared.
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
      // The page's own files load from every address depth (fonts, error reporting, bundles).
      expect(failed).toEqual([]);
    });
  }

  test('phone: ready after the page loaded, and ready before', async ({ page }) => {
    // One listener serves both loads below, since they happen in the same page object.
    const errors = collectPageErrors(page);
    await installFakeShell(page);
    await page.goto(phoneUrl);
    // First order: the page has finished loading when the shell reports ready.
    await page.evaluate(() =>
      (window as unknown as { __fakeShell: { fireReady(): void } }).__fakeShell.fireReady(),
    );
    await expect(page.locator('#kp-app')).toBeAttached();

    // Second order: the shell is ready from the start of a new load.
    await installFakeShell(page, { readyAtStart: true });
    await page.goto(phoneUrl);
    await expect(page.locator('#kp-app')).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
  });
});

test.describe('phone page content security policy', () => {
  test("blocks none of the app's own fonts and styles", async ({ page }) => {
    const violations: string[] = [];
    // Violations reach the test through the console, both as the browser's own message and as the
    // line logged by the init script. One violation may be listed twice, which does not matter for
    // a list that must stay empty.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    // An init script runs before the page's own scripts, so early violations are heard too.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await installFakeShell(page, { readyAtStart: true });
    await page.goto(phoneUrl);
    await expect(page.locator('#kp-app')).toBeAttached();

    const loaded = await page.evaluate(async () => {
      // `load` resolves with the faces that match the font and the sample text. It gives an empty
      // list when no face is declared for them, so a length above 0 is the thing to test.
      const faces = await Promise.all([
        document.fonts.load('300 16px Roboto', 'Æ'),
        document.fonts.load('400 16px Roboto', 'Æ'),
        document.fonts.load('700 16px Roboto', 'Æ'),
        document.fonts.load('24px "Material Icons"', 'edit'),
        document.fonts.load('24px kp-icons', '\ue901'),
      ]);
      // Roboto comes as its Latin and Latin Extended subsets: one or two faces per weight.
      return faces.map((list) => list.length > 0);
    });
    expect(loaded).toEqual([true, true, true, true, true]);
    // The colour shows that a stylesheet took effect under the policy, which the font checks alone
    // do not.
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(241, 241, 241)');
    expect(violations).toEqual([]);
  });
});

test.describe('root stylesheet in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('#kp-app')).toBeAttached();
  });

  test('U+E901 is drawn in kp-icons; the default and "md" sets use Material Icons', async ({
    page,
  }) => {
    await page.evaluate(() => {
      const fixture = document.createElement('div');
      fixture.innerHTML =
        '<span id="kp" class="kp-icons">\ue901</span>' +
        '<span id="default" class="material-icons">\ue313</span>' +
        '<span id="md" class="material-design">\ue5cd</span>';
      document.body.append(fixture);
    });
    // Protocol sessions exist in Chromium-based browsers, so this test cannot run in another
    // engine.
    const cdp = await page.context().newCDPSession(page);
    expect(await renderedFonts(page, cdp, '#kp')).toEqual(['kp-icons']);
    expect(await renderedFonts(page, cdp, '#default')).toEqual(['Material Icons']);
    expect(await renderedFonts(page, cdp, '#md')).toEqual(['Material Icons']);
    // Only the glyphs that the templates use are shipped (ligatures of used names included).
    const width = await page.locator('#md').evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBe(24);
    const lineHeight = await page
      .locator('#default')
      .evaluate((el) => getComputedStyle(el).lineHeight);
    expect(lineHeight).toBe('36px');
  });

  test('the layout classes, which come with the signed-in frames, switch between 759 and 760 px', async ({
    page,
    request,
  }) => {
    // The hook has already opened /home without a sign-in. The sign-in is stored now and the page
    // loaded again, so that the frame and its layout classes are present before the fixture is
    // measured.
    await storeSignIn(page, request);
    await page.goto('/home');
    await expect(page.locator('kp-layout')).toBeAttached();
    await page.evaluate(() => {
      const fixture = document.createElement('div');
      fixture.innerHTML =
        '<div id="phone-only" class="hide-gt-xs">a</div>' +
        '<div id="wide-only" class="hide-xs">b</div>' +
        '<div id="except-phone" class="hide show-xs">c</div>' +
        '<div id="row" class="layout-row layout-xs-column">' +
        '<div id="cell" class="flex-50 flex-xs-100">d</div></div>';
      document.body.append(fixture);
    });
    // A function, because the same elements are measured again after each resize.
    const layout = () =>
      page.evaluate(() => {
        const shown = (id: string) => getComputedStyle(document.getElementById(id)!).display;
        return {
          phoneOnly: shown('phone-only'),
          wideOnly: shown('wide-only'),
          exceptPhone: shown('except-phone'),
          direction: getComputedStyle(document.getElementById('row')!).flexDirection,
          cellWidth: Math.round(document.getElementById('cell')!.getBoundingClientRect().width),
        };
      });

    // The last width on the phone side: the row stacks and the cell takes 100% of 759 px.
    await page.setViewportSize({ width: 759, height: 800 });
    expect(await layout()).toEqual({
      phoneOnly: 'block',
      wideOnly: 'none',
      exceptPhone: 'block',
      direction: 'column',
      cellWidth: 759,
    });
    // One pixel more and the cell takes half of the row: 760 / 2 = 380.
    await page.setViewportSize({ width: 760, height: 800 });
    expect(await layout()).toEqual({
      phoneOnly: 'none',
      wideOnly: 'block',
      exceptPhone: 'none',
      direction: 'row',
      cellWidth: 380,
    });
  });

  test('an icon button of 64 px holds its 38.4 px icon in the middle', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request);
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/home');
    const button = page.locator('.kp-Header-menu');
    const [outer, icon] = await Promise.all([
      button.boundingBox(),
      button.locator('mat-icon').boundingBox(),
    ]);
    expect(outer!.width).toBe(64);
    expect(icon!.width).toBeCloseTo(38.4, 1);
    // The free space is split evenly: (64 - 38.4) / 2 = 12.8 px on the left and at the top. One
    // digit of precision accepts a difference below 0.05 px.
    expect(icon!.x - outer!.x).toBeCloseTo((64 - 38.4) / 2, 1);
    expect(icon!.y - outer!.y).toBeCloseTo((64 - 38.4) / 2, 1);
  });

  test('the side menu is 320 px wide, and the full width less 56 px up to 456 px', async ({
    page,
    request,
  }) => {
    await storeSignIn(page, request);
    await page.goto('/home');
    const menu = page.locator('#kp-sidenav');
    await expect(menu).toBeAttached();
    const widthAt = async (viewport: number) => {
      await page.setViewportSize({ width: viewport, height: 800 });
      return menu.evaluate((el) => el.getBoundingClientRect().width);
    };
    // Narrow rule: 400 - 56 = 344, and 456 - 56 = 400 at its last width. At 457 px the fixed 320
    // px takes over, so the menu gets narrower as the screen grows past that point.
    expect(await widthAt(400)).toBe(344);
    expect(await widthAt(456)).toBe(400);
    expect(await widthAt(457)).toBe(320);
    expect(await widthAt(1280)).toBe(320);
  });
});
