/*
 * Renders the month and the year select side by side in one host and works them through the DOM,
 * as a user would. Each test calls render, which returns helpers bound to that fixture, and then
 * checks the shown text or the picks the host collected. The expected newest entries rest on a
 * clock set to 15 March 2016. The helpers address a select by position: 0 is the month, 1 the
 * year.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ChoosePeriodComponent } from './choose-period.component';

@Component({
  imports: [ChoosePeriodComponent],
  template: `
    <kp-choose-month [month]="month()" (onSelect)="months.push($event)" />
    <kp-choose-year [year]="year()" (onSelect)="years.push($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly month = signal<string | null>(null);
  readonly year = signal<number | null>(null);
  readonly months: { value: string | number }[] = [];
  readonly years: { value: string | number }[] = [];
}

describe('month and year selectors', () => {
  beforeEach(() => {
    // With Date alone faked, real timers and promises keep running, so awaiting whenStable does
    // not hang on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2016, 2, 15, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    // Select panels are drawn in an overlay container outside the fixture; a leftover one would
    // add its options to the next test's document-wide search.
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove());
  });

  async function render(month: string | null = null, year: number | null = null) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      COMMON: { CHOOSE_MONTH: 'Choose month', MONTHS: { '03': 'March', '10': 'October' } },
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.month.set(month);
    fixture.componentInstance.year.set(year);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const trigger = (index: number) => element.querySelectorAll<HTMLElement>('mat-select')[index];
    const shown = (index: number) =>
      trigger(index).querySelector('.mat-mdc-select-value')!.textContent!.trim();
    // Searches the whole document because the panel lies outside the host element; the result
    // belongs to one select as long as the other panel is closed.
    const open = async (index: number) => {
      trigger(index).querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
      await fixture.whenStable();
      return [...document.querySelectorAll<HTMLElement>('mat-option')];
    };
    const pick = async (index: number, text: string) => {
      (await open(index)).find((option) => option.textContent!.trim() === text)!.click();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, shown, open, pick, trigger };
  }

  it('without a month shows the current month, sends nothing, and sends a pick', async () => {
    const { host, shown, pick } = await render();
    expect(shown(0)).toBe('2016 March');
    expect(host.months).toEqual([]);

    await pick(0, '2015 October');
    expect(host.months).toEqual([{ value: '201510' }]);
    expect(shown(0)).toBe('2015 October');
  });

  it('lists March 2016 down to October 2006 and labels its select', async () => {
    const { open, trigger } = await render();
    expect(trigger(0).getAttribute('aria-label')).toBe('Choose month');
    const options = await open(0);
    // Three months of 2016, nine full years and three months of 2006 make 3 + 108 + 3 = 114.
    expect(options).toHaveLength(114);
    expect(options[0].textContent!.trim()).toBe('2016 March');
    expect(options.at(-1)!.textContent!.trim()).toBe('2006 October');
  });

  // 200609 lies one month before the oldest option and someday is no month. Both are non-empty, so
  // the component keeps them instead of falling back to the newest option, and the select finds no
  // match to show.
  it.each(['200609', 'someday'])('shows no choice for %j, then sends the pick', async (month) => {
    const { host, shown, pick } = await render(month);
    expect(shown(0)).toBe('');
    await pick(0, '2016 March');
    expect(host.months).toEqual([{ value: '201603' }]);
  });

  // Material emits selectionChange when the selection changes, so this pick does not reach
  // onPeriodSelect.
  it('sends nothing when the chosen month is picked again', async () => {
    const { host, pick } = await render('201510');
    await pick(0, '2015 October');
    expect(host.months).toEqual([]);
  });

  // The host does not feed the pick back, so the input still holds 201510 until it is set to
  // 200610; that change makes the linkedSignal drop the picked 201603.
  it('lets a new input replace the pick', async () => {
    const { fixture, host, shown, pick } = await render('201510');
    await pick(0, '2016 March');
    host.month.set('200610');
    await fixture.whenStable();
    expect(shown(0)).toBe('2006 October');
  });

  it('offers the years 2016 down to 2006, the newest chosen, and sends a picked number', async () => {
    const { host, shown, open, pick } = await render();
    expect(shown(1)).toBe('2016');
    const years = (await open(1)).map((option) => option.textContent!.trim());
    expect(years[0]).toBe('2016');
    expect(years.at(-1)).toBe('2006');
    expect(years).toHaveLength(11);
    // Closes the panel left open above so that pick can open it afresh; the CDK recognises Escape
    // by keyCode.
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
    );
    await pick(1, '2008');
    expect(host.years).toEqual([{ value: 2008 }]);
  });
});
