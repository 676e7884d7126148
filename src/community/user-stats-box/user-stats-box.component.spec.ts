/*
 * Renders the side box against a canned answer for the user statistics path and compares what it
 * shows as plain text. `render` does the work shared by the tests: it wires the answer, creates
 * the component, waits for the load and then reads rows and dividers from the DOM. The expected
 * labels are the translation keys themselves.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideFrameTesting } from '../../testing/frame';
import { settle } from '../../testing/settle';
import { answerPaths, setUpWire } from '../../testing/wire';
import { UserStatsBoxComponent } from './user-stats-box.component';

async function render(answer: { status?: number; text: string }) {
  setUpWire(answerPaths({ '/api/v1/stats/user': answer }), provideFrameTesting());
  const fixture = TestBed.createComponent(UserStatsBoxComponent);
  fixture.detectChanges();
  // The answer arrives through promises after the first drawing, so the box is read once they have
  // settled and the view is stable again.
  await settle(10);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Ordinary white space is collapsed; the no-break spaces of a qualifier stay.
  const text = (node: Element) => node.textContent?.replace(/[ \n]+/g, ' ').trim();
  // The texts of a row's children are joined by one space, so a label and its value compare as one
  // string.
  const rows = [...element.querySelectorAll('.kp-UserStatsBox-row')].map((row) =>
    [...row.children].map(text).join(' '),
  );
  const dividers = [...element.querySelectorAll('kp-divider')].map((node) =>
    node.textContent?.trim(),
  );
  return { element, rows, dividers };
}

describe('UserStatsBoxComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the personal rows and one divider with three rows per team, even for one team', async () => {
    // The 1505 minutes are 25 × 60 + 5. `competitionScoreForMonth` is sent as 9 but has no row.
    const { rows, dividers } = await render({
      text:
        '{"personal":{"workoutScore":12345,"workoutDuration":1505},"teams":[{"teamName":"Salg",' +
        '"teamScoreForMonth":2310,"competitionScoreForMonth":9,"teamRankingForMonth":2,' +
        '"teamRankingForPeriod":3,"teamCount":12}]}',
    });
    expect(dividers).toEqual(['Salg']);
    expect(rows).toEqual([
      'USER_STATS_BOX.YOUR_SCORE: 12345',
      // 25 hours and 5 minutes: not wrapped at 24.
      'USER_STATS_BOX.YOUR_TIME: 25:05',
      'COMMON.TEAM_SCORE\u00a0-\u00a0common.this_month: 2310',
      'COMMON.TEAM_POSITION\u00a0-\u00a0common.this_month: 2 COMMON.X_OF_X 12',
      'COMMON.TEAM_POSITION\u00a0-\u00a0common.total: 3 COMMON.X_OF_X 12',
    ]);
  });

  // Zero is a value to show, not a missing one: both personal rows stay.
  it('shows only the personal part without teams, 00:00 for no time', async () => {
    const { rows, dividers } = await render({
      text: '{"personal":{"workoutScore":0,"workoutDuration":0},"teams":[]}',
    });
    expect(dividers).toEqual([]);
    expect(rows).toEqual(['USER_STATS_BOX.YOUR_SCORE: 0', 'USER_STATS_BOX.YOUR_TIME: 00:00']);
  });

  it('is an empty side box after a failed load', async () => {
    // A failure must end the loading state too, otherwise the loader would stay in the box.
    const { element, rows } = await render({ status: 500, text: '{}' });
    expect(element.querySelector('.kp-AsideBox')).not.toBeNull();
    expect(element.querySelector('kp-loader')).toBeNull();
    expect(rows).toEqual([]);
  });
});
