/*
 * Drives the progress bar through a host component whose signals are bound to its inputs, and
 * checks the text, width and labels that end up in the DOM. The tests call render with just the
 * inputs they care about; the rest keep the host's defaults of 30 out of 60. Later changes go
 * through update, which waits for the fixture to settle, because the bar's result depends on which
 * inputs change together and in what order.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ProgressBarComponent } from './progress-bar.component';

@Component({
  imports: [ProgressBarComponent],
  template: `
    <kp-progress-bar
      [value]="value()"
      [maxValue]="maxValue()"
      [showValue]="showValue()"
      [valueUnit]="valueUnit()"
      [barMaxValue]="barMaxValue()"
      [barUnit]="barUnit()"
      title="DIET.TITLE"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<number | null | undefined>(30);
  readonly maxValue = signal<number | null | undefined>(60);
  readonly showValue = signal(false);
  readonly valueUnit = signal('');
  readonly barMaxValue = signal<number | undefined>(undefined);
  readonly barUnit = signal('');
}

describe('ProgressBarComponent', () => {
  async function render(inputs: Partial<Record<keyof HostComponent, unknown>> = {}) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // The host passes DIET.TITLE as the title, so a translation is needed for the heading to read
    // "Diet".
    TestBed.inject(TranslateService).setTranslation('en', { DIET: { TITLE: 'Diet' } });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // A key given as undefined is still listed here, so { maxValue: undefined } replaces the
    // default of 60, while leaving the key out keeps it.
    for (const [name, value] of Object.entries(inputs)) {
      // The cast gives the signals a common type with unknown contents, so the compiler does not
      // check that a test's value suits the input it names.
      (host[name as keyof HostComponent] as ReturnType<typeof signal<unknown>>).set(value);
    }
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Runs of white space from the template are folded into one space. A missing element gives
    // undefined, which is how the tables below state that a text is absent.
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    const update = async (change: () => void) => {
      change();
      await fixture.whenStable();
    };
    return { host, element, text, update };
  }

  // The text sits inside the filled part from 50 upwards, beside it from 1 to 49, and is left out
  // at 0. So 99 of 200, which is 49.5 and rounds to 50, lands inside, while 29 of 60 at 48 lands
  // beside. Values outside the range are clamped before both the place and the width are derived.
  it.each`
    value  | maxValue | fillText     | noFillText   | width
    ${30}  | ${60}    | ${'50%'}     | ${undefined} | ${'50%'}
    ${99}  | ${200}   | ${'50%'}     | ${undefined} | ${'50%'}
    ${29}  | ${60}    | ${undefined} | ${'48%'}     | ${'48%'}
    ${0}   | ${60}    | ${undefined} | ${undefined} | ${'0%'}
    ${-5}  | ${100}   | ${undefined} | ${undefined} | ${'0%'}
    ${150} | ${100}   | ${'100%'}    | ${undefined} | ${'100%'}
  `(
    '$value of $maxValue: text $fillText inside, $noFillText beside, filled $width',
    async ({ value, maxValue, fillText, noFillText, width }) => {
      const { element, text } = await render({ value, maxValue });
      expect(text('.kp-ProgressBar-fill .kp-ProgressBar-text')).toBe(fillText);
      expect(text('.kp-ProgressBar-noFill .kp-ProgressBar-text')).toBe(noFillText);
      expect(element.querySelector<HTMLElement>('.kp-ProgressBar-fill')!.style.minWidth).toBe(
        width,
      );
      expect(text('.kp-ProgressBar-title')).toBe('Diet');
    },
  );

  it('shows nothing at all for a zero maximum', async () => {
    // 5 over 0 is infinite, and the bar takes a share that is not finite as no percentage, whereas
    // the ring would show it as full.
    const { element } = await render({ value: 5, maxValue: 0 });
    expect(element.querySelector('.kp-ProgressBar')).toBeNull();
  });

  it('created without a maximum: absent at first, then the next value is computed against 1', async () => {
    const { host, element, text, update } = await render({ value: 0.5, maxValue: undefined });
    expect(element.querySelector('.kp-ProgressBar')).toBeNull();
    // The first pass had no maximum and gave null, then left 1 behind as the held maximum; 0.25
    // against it is 25, which is under 50 and so stands beside the filled part.
    await update(() => host.value.set(0.25));
    expect(text('.kp-ProgressBar-noFill .kp-ProgressBar-text')).toBe('25%');
  });

  it('keeps its percentage when only the maximum changes', async () => {
    const { host, text, update } = await render({ value: 30, maxValue: 60 });
    // A new maximum on its own is held but not applied, so the 50 from 30 of 60 stays on show.
    await update(() => host.maxValue.set(300));
    expect(text('.kp-ProgressBar-fill .kp-ProgressBar-text')).toBe('50%');
    // The next value picks up the held 300: 60 of 300 is 20, and the text moves from inside to
    // beside.
    await update(() => host.value.set(60));
    expect(text('.kp-ProgressBar-noFill .kp-ProgressBar-text')).toBe('20%');
  });

  // A barMaxValue of 0 reads as 100, like a missing one. It affects the end labels alone, not the
  // percentage, which is measured against maxValue.
  it.each`
    barMaxValue  | barUnit    | labels
    ${undefined} | ${''}      | ${['0', '100']}
    ${0}         | ${'kr'}    | ${['0 kr', '100 kr']}
    ${undefined} | ${'%'}     | ${['0 %', '100 %']}
    ${5000}      | ${'poeng'} | ${['0 poeng', '5000 poeng']}
  `(
    'end labels with $barMaxValue and $barUnit read $labels',
    async ({ barMaxValue, barUnit, labels }) => {
      const { element } = await render({ barMaxValue, barUnit });
      const shown = [...element.querySelectorAll('.kp-ProgressBar-labels span')].map((label) =>
        label.textContent!.trim(),
      );
      expect(shown).toEqual(labels);
    },
  );

  // With showValue the raw value of 30 replaces its percentage of 50, and an empty unit is dropped
  // before the parts are joined with a space.
  it.each`
    valueUnit | shown
    ${''}     | ${'30'}
    ${'kr'}   | ${'30 kr'}
  `('with showValue and unit $valueUnit the text is $shown', async ({ valueUnit, shown }) => {
    const { text } = await render({ showValue: true, valueUnit });
    expect(text('.kp-ProgressBar-text')).toBe(shown);
  });
});
