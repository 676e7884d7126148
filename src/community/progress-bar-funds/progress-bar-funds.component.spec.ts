/*
 * Runs the funds bar against a faked server answer and checks the DOM it draws. `render` starts
 * the component, notes whether a bar is there before the answer, then lets the request finish. The
 * cases cover how full the bar is, where the amount is written, and the answers for which nothing
 * may be drawn.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideFrameTesting } from '../../testing/frame';
import { settle } from '../../testing/settle';
import { answerPaths, setUpWire } from '../../testing/wire';
import { ProgressBarFundsComponent } from './progress-bar-funds.component';

async function render(answer: { status?: number; text: string }) {
  setUpWire(answerPaths({ '/api/v1/stats/progress/funds': answer }), provideFrameTesting());
  const fixture = TestBed.createComponent(ProgressBarFundsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Taken before any waiting, while the request is still open; it must be null, as the component
  // draws no bar without figures.
  const shownBefore = element.querySelector('kp-progress-bar');
  await settle(10);
  await fixture.whenStable();
  return { element, shownBefore };
}

/**
 * The numbers go into the JSON as raw text, so a case can choose their notation: 4.5e3 is parsed
 * as 4500 and shown as '4500 kr'.
 */
const funds = (value: string, maxValue: string) =>
  `{"title":"Innsamlet","value":${value},"maxValue":${maxValue}}`;

describe('ProgressBarFundsComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  // 48250 of 100000 is 48.25 %, reported as 48. The fill stops at 100 for 1500 of 1000, yet the
  // text keeps the real amount. The amount stands beside the fill at 10 and 48, inside it at 50
  // and 100, and is left out at 0.
  it.each`
    value      | maxValue    | fill   | inFill       | beside
    ${'500'}   | ${'1000'}   | ${50}  | ${'500 kr'}  | ${null}
    ${'100'}   | ${'1000'}   | ${10}  | ${null}      | ${'100 kr'}
    ${'0'}     | ${'1000'}   | ${0}   | ${null}      | ${null}
    ${'1500'}  | ${'1000'}   | ${100} | ${'1500 kr'} | ${null}
    ${'48250'} | ${'100000'} | ${48}  | ${null}      | ${'48250 kr'}
    ${'4.5e3'} | ${'9000'}   | ${50}  | ${'4500 kr'} | ${null}
  `(
    '$value of $maxValue: $fill % filled, text $inFill inside or $beside beside',
    async ({ value, maxValue, fill, inFill, beside }) => {
      const { element, shownBefore } = await render({ text: funds(value, maxValue) });
      expect(shownBefore).toBeNull();
      const bar = element.querySelector('kp-progress-bar.kp-ProgressBarFunds');
      expect(bar?.querySelector('.kp-ProgressBar-title')?.textContent).toBe('Innsamlet');
      expect(bar?.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe(
        String(fill),
      );
      const labels = [...(bar?.querySelectorAll('.kp-ProgressBar-labels span') ?? [])];
      expect(labels.map((label) => label.textContent?.trim())).toEqual(['0 %', '100 %']);
      // Gives null when that part of the bar holds no text, which is what the table's null columns
      // stand for.
      const textIn = (part: string) =>
        bar?.querySelector(`.kp-ProgressBar-${part} .kp-ProgressBar-text`)?.textContent ?? null;
      expect([textIn('fill'), textIn('noFill')]).toEqual([inFill, beside]);
    },
  );

  // In these cases no percentage can be worked out, so `shown` is null and the bar is left out
  // together with its title and margins.
  it.each([
    ['a goal of 0', funds('1200', '0')],
    ['no goal', '{"title":"Innsamlet","value":1200}'],
    ['no value', '{"title":"Innsamlet","maxValue":1000}'],
  ])('shows nothing at all, title included, for %s', async (_case, text) => {
    const { element } = await render({ text });
    expect(element.innerHTML).not.toContain('kp-progress-bar');
    expect(element.textContent?.trim()).toBe('');
  });

  // The failed request leaves the value of `followLoad` at null, the same state as before the
  // answer.
  it('shows nothing after a failed load', async () => {
    const { element } = await render({ status: 500, text: '{}' });
    expect(element.textContent?.trim()).toBe('');
  });
});
