/*
 * Renders the ring inside a small host component, so that values reach it through template
 * bindings and its ngOnChanges runs as it would under a real parent. Each test goes through
 * render, which sets the host's signals before the first change detection and then waits for the
 * fixture to settle. The returned figure and ring are functions that query the DOM on each call,
 * so they can be asked again after an input has changed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { PercentLoaderComponent } from './percent-loader.component';

@Component({
  imports: [PercentLoaderComponent],
  template: `<kp-percent-loader
    [value]="value()"
    [maxValue]="maxValue()"
    [fontSize]="fontSize()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<number | undefined>(250);
  readonly maxValue = signal<number | undefined>(1000);
  readonly fontSize = signal<number | undefined>(undefined);
}

describe('PercentLoaderComponent', () => {
  async function render(
    value: number | undefined,
    maxValue: number | undefined,
    fontSize?: number,
  ) {
    // Switching the Material animations off keeps the spinner's transitions out of the checks.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Set before anything has been rendered, so the ring's first ngOnChanges already sees these
    // values and not the host's defaults.
    host.value.set(value);
    host.maxValue.set(maxValue);
    host.fontSize.set(fontSize);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return {
      host,
      fixture,
      figure: () => element.querySelector('.kp-PercentLoader-value')?.textContent ?? null,
      ring: () => element.querySelector<HTMLElement>('.kp-PercentLoader')!,
    };
  }

  // The diameter is three times the font size and the figure nine tenths of it: 22 gives 66 and
  // 19.8, and a missing size falls back to 18, giving 54 and 16.2.
  it.each`
    fontSize     | ring  | text
    ${undefined} | ${54} | ${'16.2px'}
    ${22}        | ${66} | ${'19.8px'}
  `('with fontSize $fontSize the ring measures $ring px', async ({ fontSize, ring, text }) => {
    const rendered = await render(250, 1000, fontSize);
    expect(rendered.ring().style.width).toBe(`${ring}px`);
    expect(
      rendered.ring().querySelector('mat-progress-spinner')!.getAttribute('aria-valuenow'),
    ).toBe('25');
    expect(rendered.figure()).toBe('25%');
    expect(
      rendered.ring().querySelector<HTMLElement>('.kp-PercentLoader-value')!.style.fontSize,
    ).toBe(text);
  });

  // Division by zero gives Infinity for 5, clamped to 100, and -Infinity for -5, clamped to 0; 0
  // over 0 is NaN, which leaves no figure.
  it.each`
    value | figure
    ${5}  | ${'100%'}
    ${-5} | ${'0%'}
    ${0}  | ${null}
  `('over a zero maximum, $value shows $figure', async ({ value, figure }) => {
    expect((await render(value, 0)).figure()).toBe(figure);
  });

  it('created without a maximum has no figure; the next value is computed against 1', async () => {
    const { host, fixture, figure } = await render(0.4, undefined);
    expect(figure()).toBeNull();
    // After the first computation the missing maximum is held as 1, so 0.5 * 100 / 1 gives 50.
    host.value.set(0.5);
    await fixture.whenStable();
    expect(figure()).toBe('50%');
  });
});
