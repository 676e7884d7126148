import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The widest phone-size window and the narrowest wide one. */
export const PHONE = { width: 759, height: 800 };
export const WIDE = { width: 760, height: 800 };
export const SIZES = [
  ['phone-size', PHONE],
  ['wide', WIDE],
] as const;

/** A phone and a desktop window, the two sizes at which screens are looked at. */
export const SCREENS = [
  ['390 px', { width: 390, height: 844 }],
  ['1280 px', { width: 1280, height: 900 }],
] as const;

/** Today as "YYYYMMDD" by the local calendar. */
export function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** An axe-core scan of the page finds no serious or critical violation. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  // Colours are judged as they end up: a message still fading in reads as too pale.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  // The offending elements are named, so that a failure says where to look.
  expect(
    serious.map(
      (violation) =>
        `${violation.id}: ${violation.help} (${violation.nodes.map((node) => node.target.join(' ')).join(', ')})`,
    ),
  ).toEqual([]);
}
