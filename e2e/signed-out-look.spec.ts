/*
 * Holds the signed-out screens to one look by reading computed styles and sizes from the rendered
 * page. The sign-in screen is the reference: its own values are pinned, and the other screens'
 * fields, labels and buttons must equal it at both widths. Further tests cover the moving sign-in
 * label and, on the registration page, the calendar arrows, the height of the password box and the
 * "Read more" link.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { freshLink } from './support/registration';
import { expectNoSeriousViolations } from './support/layout';

/** The styles that make a field's or a button's look, with its height when asked. */
async function look(locator: Locator, properties: readonly string[], withHeight = true) {
  // The callback runs in the browser and cannot see this function's variables, so the names and
  // the flag are passed in as its argument.
  return locator.first().evaluate(
    (element, [names, height]) => {
      // Computed values are resolved, so two screens compare equal even when their rules are
      // written differently: 'red' and '#f00' both read as 'rgb(255, 0, 0)'.
      const style = getComputedStyle(element);
      // Heights are rounded to whole pixels, so 52.6 and 53 count as the same.
      return {
        ...(height ? { height: Math.round(element.getBoundingClientRect().height) } : {}),
        ...Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)])),
      };
    },
    [properties, withHeight] as const,
  );
}

const BOX = ['border-top-width', 'border-top-color', 'border-top-left-radius'] as const;
const LABEL = ['font-size', 'color'] as const;
const BUTTON = ['font-size', 'font-weight', 'text-transform', 'border-top-left-radius'] as const;

/** The field box, its resting label and the main button of a signed-out screen. */
interface Screen {
  /**
   * Serves as the key of the collected looks; 'sign-in' is looked up by this exact text.
   */
  name: string;
  /**
   * The result is ignored, so an opener may do more than navigate, as registration does when it
   * first fetches a link.
   */
  open: (page: Page) => Promise<unknown>;
  box: string;
  label: string;
  button: string;
}

const materialField = {
  // The outlined field's border is drawn by its leading piece; the box is the whole outline.
  box: '.mat-mdc-form-field .mdc-notched-outline__leading',
  label: '.mat-mdc-form-field .mat-mdc-floating-label',
};

/**
 * The sign-in screen must stay first: the comparison skips the first entry and holds the rest
 * against it.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'sign-in',
    open: (page) => page.goto('/login'),
    box: '#loginEmail',
    label: '.Login-label',
    button: '.Login-submit',
  },
  {
    name: 'password reset',
    open: (page) => page.goto('/reset-password'),
    ...materialField,
    button: 'button.kp-button',
  },
  {
    name: 'new password',
    open: (page) => page.goto('/new-password/some-hash'),
    ...materialField,
    button: 'button.kp-button',
  },
  {
    name: 'registration',
    open: async (page) => page.goto((await freshLink(page.request)).path),
    ...materialField,
    button: '.kp-Register-continue',
  },
];

test.describe('one field look and one button look on the signed-out screens', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const looks: Record<string, unknown> = {};
      for (const screen of SCREENS) {
        await screen.open(page);
        // The readings below are taken once, so the screen has to be rendered before they start.
        await expect(page.locator(screen.button).first()).toBeVisible();
        // The outline's box is as high as the field's container.
        const boxHeight = await page
          .locator(screen.box === '#loginEmail' ? screen.box : '.mat-mdc-text-field-wrapper')
          .first()
          .evaluate((element) => Math.round(element.getBoundingClientRect().height));
        // The height is left out here because on the Material screens this element is only a piece
        // of the outline; the container's height is added instead.
        const box = await look(page.locator(screen.box), BOX, false);
        const label = await look(page.locator(screen.label), LABEL, false);
        looks[screen.name] = {
          box: { ...box, height: boxHeight },
          label,
          button: await look(page.locator(screen.button), BUTTON),
        };
      }
      for (const screen of SCREENS.slice(1)) {
        // Wrapping both sides under the screen's name makes a failure say which screen differs.
        expect({ [screen.name]: looks[screen.name] }).toEqual({ [screen.name]: looks['sign-in'] });
      }
      // Equality alone would also pass if the screens all changed together, so the reference gets
      // fixed values too.
      expect(looks['sign-in']).toMatchObject({
        box: { height: 56, 'border-top-width': '1px' },
        button: { height: 53, 'text-transform': 'uppercase' },
      });
    });
  }

  test('the sign-in label moves onto the box edge once the field is filled', async ({ page }) => {
    await page.goto('/login');
    const label = page.locator('label[for="loginEmail"]');
    const field = page.locator('#loginEmail');
    const offset = async () => {
      // The distance runs from the box's top edge to the label's middle. In a box 56 px high, a
      // label 20 px high that starts 18 px down gives 18 + 10 = 28, the centre; 0 means that it
      // sits on the edge.
      const [labelBox, fieldBox] = await Promise.all([label.boundingBox(), field.boundingBox()]);
      return Math.round(labelBox!.y + labelBox!.height / 2 - fieldBox!.y);
    };
    // Resting inside the box, in its middle.
    expect(await offset()).toBe(28);
    await field.fill('kari@kelvo.example');
    // Without the focus, only the filled value can be holding the label up.
    await field.blur();
    // On the top edge, once it has moved there.
    await expect.poll(offset).toBe(0);
    await expectNoSeriousViolations(page);
  });
});

test.describe('registration', () => {
  for (const width of [390, 1280]) {
    test(`the calendar's arrows stand inside its pane at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto((await freshLink(page.request)).path);
      await page.locator('.kp-DatePicker-input').click();
      const pane = await page.locator('.mat-datepicker-content').boundingBox();
      for (const arrow of ['.mat-calendar-previous-button', '.mat-calendar-next-button']) {
        const box = (await page.locator(arrow).boundingBox())!;
        // Both edges count: in a pane at x 100 that is 296 px wide, an arrow must lie between 100
        // and 396.
        expect(box.x).toBeGreaterThanOrEqual(pane!.x);
        expect(box.x + box.width).toBeLessThanOrEqual(pane!.x + pane!.width);
      }
    });
  }

  test('on a wide screen the password box keeps its height when only the confirmation is wrong', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto((await freshLink(page.request)).path);
    // The box is found through its input, because the confirmation field has the same kind of
    // wrapper.
    const passwordBox = page
      .locator('mat-form-field')
      .filter({ has: page.locator('input[name="password"]') })
      .locator('.mat-mdc-text-field-wrapper');
    const before = (await passwordBox.boundingBox())!.height;

    await page.locator('input[name="password"]').fill('pulse.2027');
    await page.locator('input[name="passwordConfirm"]').fill('pulse.2028');
    await page.locator('input[name="passwordConfirm"]').blur();
    // Only messages with a visible character are counted, so an empty mat-error does not disturb
    // the result. One message means that the password itself was accepted.
    await expect(page.locator('mat-error').filter({ hasText: /\S/ })).toHaveCount(1);

    expect((await passwordBox.boundingBox())!.height).toBe(before);
  });

  test('"Read more" looks like a link, not like the text around it', async ({ page }) => {
    await page.goto((await freshLink(page.request)).path);
    const link = page.locator('.kp-ButtonLink');
    const [linkLook, textColor] = await Promise.all([
      link.evaluate((element) => {
        const style = getComputedStyle(element);
        return { line: style.textDecorationLine, cursor: style.cursor, color: style.color };
      }),
      page.locator('.kp-Register-summary').evaluate((element) => getComputedStyle(element).color),
    ]);
    expect(linkLook).toMatchObject({ line: 'underline', cursor: 'pointer' });
    expect(linkLook.color).not.toBe(textColor);
  });
});
