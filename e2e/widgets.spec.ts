import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { standIn } from './support/api';

const GALLERY = '/__widgets';
/** Messages are compared as shown: hidden fallback texts do not count. */
const INNER = { useInnerText: true };

async function openGallery(page: Page) {
  await page.goto(GALLERY);
  await expect(page.locator('.kp-WidgetGallery')).toBeVisible();
}

/**
 * Opens the gallery on a stopped clock. Rendering waits for timers as well, so every step
 * moves the clock on by hand.
 */
async function openWithPausedClock(page: Page) {
  // The clock is installed before the gallery opens, so that the page's timers are under its
  // control from the start.
  await page.clock.install();
  await openGallery(page);
  // The clock can only be paused at a time still ahead of it; a minute leaves room for the gallery
  // to load.
  await page.clock.pauseAt(Date.now() + 60_000);
  return { advance: (ms: number) => page.clock.runFor(ms) };
}

/**
 * Finds the form field by the control inside it and then that field's message, since the message
 * element does not name its control.
 */
const message = (page: Page, name: string) =>
  page.locator(`mat-form-field:has([formcontrolname="${name}"]) kp-error-messages`);

// 759 is the last phone width and 760 the first above it, so a breakpoint moved by one pixel shows
// up.
for (const width of [759, 760]) {
  test.describe(`widgets at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('field messages follow the order required, server, pattern, maximum size', async ({
      page,
      request,
    }) => {
      await openGallery(page);
      const email = page.locator('[formcontrolname="email"]');
      const duration = page.locator('[formcontrolname="duration"]');

      // Untouched fields keep their messages hidden until the form is sent.
      await expect(message(page, 'email')).toHaveCount(0);
      // Sending the empty form is what brings out the messages of fields nobody has touched.
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(message(page, 'email')).toHaveText(/\S/, INNER);
      // The wording is read from the page and not written here. It serves to show that the
      // duration has the same message and, at the end, that the picture has another.
      const requiredText = await message(page, 'email').innerText();
      await expect(message(page, 'duration')).toHaveText(requiredText, INNER);

      // A format rule without a message of its own shows nothing.
      await email.fill('not-an-address');
      await expect(message(page, 'email')).toHaveText('', INNER);

      // Text in place of a number: the pattern message takes over from the required one, as the
      // field is no longer empty.
      await duration.fill('ten');
      await expect(message(page, 'duration')).toHaveText(
        'Write the minutes as a whole number',
        INNER,
      );

      // The server's messages are shown as sent, joined, and go at the next edit.
      await email.fill('kari@example.no');
      await duration.fill('10');
      // The calendar opens on the years, so the three clicks on a first cell choose a year, a
      // month and a day.
      await page.locator('.kp-DatePicker-input').click();
      await page.locator('.mat-calendar-body-cell').first().click();
      await page.locator('.mat-calendar-body-cell').first().click();
      await page.locator('.mat-calendar-body-cell').first().click();
      // The calendar lies over the page while it is open, so it must be gone before Send is
      // clicked.
      await expect(page.locator('.mat-datepicker-content')).toHaveCount(0);
      await standIn.inject(request, {
        path: '/api/v1/widgets/sample',
        method: 'POST',
        status: 400,
        // Both screen sizes run at once against one stand-in: each takes one answer.
        times: 1,
        body: {
          errors: {
            generic: [],
            validation: [
              { field: 'email', message: 'E-posten <b>er</b> i bruk' },
              { field: 'email', message: 'prøv en annen' },
            ],
          },
        },
      });
      await page.getByRole('button', { name: 'Send' }).click();
      // Both messages are for the same field and are joined by a comma. The tags appear as typed,
      // so the text is not read as markup.
      await expect(message(page, 'email')).toHaveText(
        'E-posten <b>er</b> i bruk, prøv en annen',
        INNER,
      );

      await email.press('End');
      await email.pressSequentially('x');
      await expect(message(page, 'email')).toHaveCount(0);

      // Last in the order: a file over the size limit.
      const picture = page.locator('[data-test="picture"]');
      await picture.getByRole('button').click();
      await expect(picture.locator('kp-error-messages')).toHaveText(/\S/, INNER);
      // Any text but the required one, so the message must come from a different rule.
      await expect(picture.locator('kp-error-messages')).not.toHaveText(requiredText, INNER);
    });

    test('the read-only date field opens its calendar by mouse and by keyboard', async ({
      page,
    }) => {
      await openGallery(page);
      const field = page.locator('.kp-DatePicker-input');
      const pane = page.locator('.mat-datepicker-content');
      await expect(field).toHaveJSProperty('readOnly', true);

      // The pane's distance from the field, which moves when its message line appears.
      const offset = async () => (await pane.boundingBox())!.y - (await field.boundingBox())!.y;
      await field.click();
      await expect(pane).toBeVisible();
      // Measured before the field has a message line, to compare with the second opening.
      const firstOffset = await offset();
      // Escape reaches the calendar only once it has taken the focus and set up its keys.
      await expect(page.locator('.mat-calendar-body-active')).toBeFocused();
      // Pressed again until the calendar closes. The short inner timeout keeps each try from using
      // up the time for the next.
      await expect(async () => {
        await page.keyboard.press('Escape');
        await expect(pane).toHaveCount(0, { timeout: 500 });
      }).toPass();

      // Closed without a choice: touched, so the required line and the error colour show.
      const wrap = page.locator('kp-date-picker');
      await expect(wrap.locator('mat-error')).toBeVisible();
      await expect(wrap.locator('.mat-form-field-invalid')).toHaveCount(1);

      await field.focus();
      await page.keyboard.press('Enter');
      await expect(pane).toBeVisible();
      // The message line that has appeared since brings the calendar 24 px closer to the field;
      // the comparison allows half a pixel.
      expect(await offset()).toBeCloseTo(firstOffset - 24, 0);

      // Pick by keyboard: the year, the month, then the focused day.
      // Each Enter switches the view; wait for the next view's cell before the next key.
      for (const view of ['mat-multi-year-view', 'mat-year-view', 'mat-month-view']) {
        await expect(page.locator(`${view} .mat-calendar-body-active`)).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(pane).toHaveCount(0);
      await expect(field).toHaveValue(/^\d{2}\.\d{2}\.\d{4}$/);
      await expect(wrap.locator('mat-error')).toHaveCount(0);
    });

    test('the text button keeps a visible focus outline for keyboard users', async ({ page }) => {
      await openGallery(page);
      const link = page.locator('.kp-ButtonLink');
      // Focus is put on the button just before the link and moved on with Tab, because browsers
      // may show the outline only when focus comes from the keyboard. A control added between the
      // two would break this step.
      await page.locator('kp-button').last().locator('button').focus();
      await page.keyboard.press('Tab');
      await expect(link).toBeFocused();
      const outline = await link.evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(outline.style).not.toBe('none');
      expect(outline.width).toBeGreaterThan(0);
    });

    test('the flexible button spans the width only on phone-size screens', async ({ page }) => {
      await openGallery(page);
      const button = page.locator('.kp-Button--flexible');
      const box = (await button.boundingBox())!;
      const section = (await page.locator('[data-test="controls"]').boundingBox())!;
      // On phones the button is as wide as its section; from 760 px on it has its own width of 207
      // px. Both allow half a pixel.
      if (width <= 759) {
        expect(box.width).toBeCloseTo(section.width, 0);
      } else {
        expect(box.width).toBeCloseTo(207, 0);
      }
    });

    test('the countdown counts on a fake clock, cancels cleanly and completes once', async ({
      page,
    }) => {
      const { advance } = await openWithPausedClock(page);
      const timer = page.locator('.kp-Countdown-timer');
      const lastEvent = page.locator('[data-test="last-event"]');

      await page.getByRole('button', { name: 'Start countdown' }).click();
      // A few milliseconds let the stopped page render, far too few to count down a second.
      await advance(20);
      await expect(timer).toHaveText('5');
      await advance(2000);
      await expect(timer).toHaveText('3');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await advance(20);
      await expect(timer).toHaveText('5');
      await expect(lastEvent).toHaveText('countdown "cancelled"');
      // Twice the length of the countdown: a timer left running after Cancel would by now have
      // changed the number or reported completion.
      await advance(10_000);
      await expect(timer).toHaveText('5');
      await expect(lastEvent).toHaveText('countdown "cancelled"');
    });

    test('the countdown completes five seconds after it starts and is then removed', async ({
      page,
    }) => {
      const { advance } = await openWithPausedClock(page);
      await page.getByRole('button', { name: 'Start countdown' }).click();
      await advance(20);
      const timer = page.locator('.kp-Countdown-timer');
      // Each round checks the number and then moves on a second, so after 4020 ms in all the
      // countdown shows 1.
      for (const shown of ['5', '4', '3', '2']) {
        await expect(timer).toHaveText(shown);
        await advance(1000);
      }
      await expect(timer).toHaveText('1');
      // At 4920 ms the last second is not yet over; the 200 ms after it lead to 5120 ms, past the
      // five seconds, and the countdown is gone.
      await advance(900);
      await expect(timer).toHaveText('1');
      await advance(200);
      await expect(timer).toHaveCount(0);
      await expect(page.locator('[data-test="last-event"]')).toHaveText('countdown "completed"');
    });

    test('the widgets have no serious accessibility faults', async ({ page }, testInfo) => {
      await openGallery(page);
      // Opened first, so that the folded content is part of the scan and the picture.
      await page.locator('kp-foldable button').click();
      await page.screenshot({ path: testInfo.outputPath(`widgets-${width}.png`), fullPage: true });
      const results = await new AxeBuilder({ page }).include('.kp-WidgetGallery').analyze();
      // Milder findings do not fail the test. A finding without an impact counts as mild.
      const serious = results.violations.filter((violation) =>
        ['serious', 'critical'].includes(violation.impact ?? ''),
      );
      // Compared as texts, so a failure lists the broken rules by name instead of only a count.
      expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    });
  });
}
