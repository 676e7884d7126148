/*
 * Renders the box against a canned server answer and reads the resulting tables from the DOM. The
 * answers are raw JSON text, which fixes the order of the sections and allows one that cannot be
 * parsed. Texts appear as translation keys, so the tests don't depend on a language.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideFrameTesting } from '../../testing/frame';
import { settle } from '../../testing/settle';
import { answerPaths, setUpWire } from '../../testing/wire';
import { ActivityGroupStatsBoxComponent } from './activity-group-stats-box.component';

/**
 * Gives the rows different years, counting down: rows(3) has 2026, 2025 and 2024, all with the
 * same month and value.
 */
const rows = (count: number, month: string | number = 1, value = 1) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => ({ year: 2026 - i, month, value })));

// Sections as the server orders them, not alphabetically.
const ANSWER =
  `{"workout":[{"year":2026,"month":3,"value":90}],"skiing":${rows(7)},"cycling":[],` +
  `"running":[{"year":2026,"month":"03","value":12.3}],"walking":${rows(6)}}`;

async function render(text = ANSWER) {
  setUpWire(answerPaths({ '/api/v1/stats/group': text }), provideFrameTesting());
  const fixture = TestBed.createComponent(ActivityGroupStatsBoxComponent);
  fixture.detectChanges();
  await settle(10);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const section = (name: string) => element.querySelector(`[data-section="${name}"]`)!;
  // Reads the trimmed texts of one section. It throws if the section is not drawn, so a missing
  // section cannot pass for one without cells.
  const cells = (name: string, selector: string) =>
    [...section(name).querySelectorAll(selector)].map((cell) => cell.textContent?.trim());
  const refresh = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { element, section, cells, refresh };
}

describe('ActivityGroupStatsBoxComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the server order, leaves out empty sections and shows time or km', async () => {
    const { element, cells } = await render();
    const headings = [...element.querySelectorAll('h3')].map((h) => h.textContent?.trim());
    expect(headings).toEqual([
      'COMMON.ACTIVITY_GROUPS.WORKOUT',
      'COMMON.ACTIVITY_GROUPS.SKIING',
      'COMMON.ACTIVITY_GROUPS.RUNNING',
      'COMMON.ACTIVITY_GROUPS.WALKING',
    ]);
    expect(cells('workout', 'th')).toEqual(['COMMON.YEAR', 'COMMON.MONTH', 'COMMON.TIME']);
    // The workout value is in minutes: 90 is one hour and 30 minutes, shown as 01:30. Other
    // sections show their value as kilometres.
    expect(cells('workout', 'tbody td')).toEqual(['2026', 'COMMON.MONTHS.03', '01:30']);
    expect(cells('running', 'th')[2]).toBe('COMMON.KM');
    // The month as a number and as a text name the same month.
    expect(cells('running', 'tbody td')).toEqual(['2026', 'COMMON.MONTHS.03', '12.3']);
  });

  it('folds a long section to 6 rows, unfolds it alone, and leaves 6 rows without a link', async () => {
    const { section, cells, refresh } = await render(
      `{"skiing":${rows(7)},"walking":${rows(6)},"running":${rows(8)}}`,
    );
    // Counts first cells, which gives one per table row.
    const bodyRows = (name: string) => section(name).querySelectorAll('tbody tr td:first-child');
    expect(bodyRows('walking').length).toBe(6);
    expect(cells('walking', 'button')).toEqual([]);
    // Seven rows are over the limit of 6, so 6 are shown; the extra row comes with the button and
    // stays when the section is unfolded.
    expect(bodyRows('skiing').length).toBe(6 + 1);
    expect(cells('skiing', 'button')).toEqual(['ACTIVITY_GROUP_STATS.SHOW_ALL']);

    (section('skiing').querySelector('button') as HTMLButtonElement).click();
    await refresh();
    expect(bodyRows('skiing').length).toBe(7 + 1);
    expect(cells('skiing', 'button')).toEqual(['ACTIVITY_GROUP_STATS.HIDE']);
    expect(section('skiing').querySelector('button')?.getAttribute('aria-expanded')).toBe('true');
    // Running has 8 rows and must stay folded, as the fold state is kept per section.
    expect(cells('running', 'button')).toEqual(['ACTIVITY_GROUP_STATS.SHOW_ALL']);

    (section('skiing').querySelector('button') as HTMLButtonElement).click();
    await refresh();
    // A second click folds the section again.
    expect(bodyRows('skiing').length).toBe(6 + 1);
  });

  it('stays empty after a failed load', async () => {
    // The text fails to parse. The loader has to go as well, or the box would seem to load
    // forever.
    const { element } = await render('not json');
    expect(element.querySelector('kp-loader')).toBeNull();
    expect(element.querySelector('table')).toBeNull();
  });
});
