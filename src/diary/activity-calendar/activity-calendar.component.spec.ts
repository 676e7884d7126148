/*
 * Drives the rendered calendar through its inputs, clicks and key presses, and checks the cells,
 * the title and the two outputs. A shared helper opens it on a day in March 2018 and records what
 * is emitted. The tests rest on one distinction: a day set from outside only moves the selection,
 * while a day picked by the user is also reported.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ScreenService } from '../../core/navigation/screen.service';
import { provideFrameTesting } from '../../testing/frame';
import { ActivityCalendarComponent } from './activity-calendar.component';

describe('kpActivityCalendar', () => {
  // The day is passed as year, month and day without separators. The returned lookups query the
  // DOM afresh at each call, so they stay valid after a re-render.
  async function open(day = '20180305', records: { date: string }[] = []) {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(),
        { provide: ScreenService, useValue: { mobile: signal(false) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Month names are keyed by two digits and may hold markup; the image's event attribute is
    // there to be stripped.
    translate.setTranslation('no', {
      COMMON: { MONTHS: { '03': '<b>Mars</b><img src="x" onerror="alert(1)">', '04': 'April' } },
    });
    translate.use('no');
    const fixture = TestBed.createComponent(ActivityCalendarComponent);
    fixture.componentRef.setInput('dateSelected', day);
    fixture.componentRef.setInput('activities', records);
    const days: Date[] = [];
    const months: unknown[] = [];
    // Subscribed before the first render, so that anything emitted while opening would be caught.
    fixture.componentInstance.onDaySelected.subscribe(({ value }) => days.push(value));
    fixture.componentInstance.onMonthSelected.subscribe(({ value }) => months.push(value));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Keys use a month counted from 1 and no leading zeros: 5 March is "2018-3-5".
    const cell = (date: number) =>
      element.querySelector<HTMLElement>(`td[data-key="2018-3-${date}"]`)!;
    const title = () => element.querySelector('.kp-ActivityCalendar-title')!;
    return { fixture, element, cell, title, days, months };
  }

  it('shows the month of the page day with its title markup sanitised, and reports nothing for it', async () => {
    const { title, days, cell, fixture } = await open();
    expect(title().querySelector('b')?.textContent).toBe('Mars');
    expect(title().textContent).toBe('Mars 2018');
    expect(title().querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(cell(5).getAttribute('aria-selected')).toBe('true');
    fixture.componentRef.setInput('dateSelected', '20180306');
    await fixture.whenStable();
    expect(cell(6).getAttribute('aria-selected')).toBe('true');
    expect(days).toEqual([]);
  });

  it('marks the days of the records: one mark for several entries, none for other days', async () => {
    const { cell } = await open('20180305', [
      { date: '20180305' },
      { date: '20180305' },
      { date: '20180328' },
    ]);
    const marked = (date: number) => cell(date).querySelectorAll('[data-testid="day-mark"]').length;
    expect([marked(5), marked(28), marked(6)]).toEqual([1, 1, 0]);
  });

  it('reports a chosen day once; choosing it again reports nothing', async () => {
    const { cell, days, fixture } = await open();
    cell(20).click();
    // The second click hits the day just selected, so the list must still hold one entry.
    cell(20).click();
    await fixture.whenStable();
    // Date counts months from 0, so 2 is March.
    expect(days).toEqual([new Date(2018, 2, 20)]);
    expect(cell(20).getAttribute('aria-selected')).toBe('true');
  });

  it('pages with a two-digit month and keeps the selected day', async () => {
    const { element, title, months, days, fixture } = await open();
    element.querySelector<HTMLButtonElement>('[aria-label="Next month"]')!.click();
    await fixture.whenStable();
    expect(months).toEqual([{ year: '2018', month: '04' }]);
    expect(title().textContent).toBe('April 2018');
    // The selection is still 5 March, which has no cell in the April view.
    expect(element.querySelector('[aria-selected="true"]')).toBeNull();
    expect(days).toEqual([]);
    // Two steps back from April pass March and end in February, hence the check of the last report
    // only.
    element.querySelector<HTMLButtonElement>('[aria-label="Previous month"]')!.click();
    element.querySelector<HTMLButtonElement>('[aria-label="Previous month"]')!.click();
    await fixture.whenStable();
    expect(months.at(-1)).toEqual({ year: '2018', month: '02' });
  });

  it('is one tab stop: arrows move it between days, Enter selects', async () => {
    const { element, cell, days, fixture } = await open();
    const stops = () => Array.from(element.querySelectorAll('[tabindex="0"]'));
    expect(stops()).toEqual([cell(5)]);
    // Apart from the single stop, whatever has a tabindex must have -1, out of the tab order but
    // focusable by script.
    expect(
      element.querySelectorAll('[tabindex]:not([tabindex="0"]):not([tabindex="-1"])'),
    ).toHaveLength(0);
    // The event bubbles so that a listener on an enclosing element receives it too.
    const press = (target: HTMLElement, key: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    cell(5).focus();
    // Down adds a week, 5 to 12, and right adds a day, 12 to 13. Focus and the tab stop move
    // along, but nothing is reported until Enter.
    press(cell(5), 'ArrowDown');
    press(cell(12), 'ArrowRight');
    await fixture.whenStable();
    expect(document.activeElement).toBe(cell(13));
    expect(stops()).toEqual([cell(13)]);
    expect(days).toEqual([]);
    press(cell(13), 'Enter');
    await fixture.whenStable();
    expect(days).toEqual([new Date(2018, 2, 13)]);
  });
});
