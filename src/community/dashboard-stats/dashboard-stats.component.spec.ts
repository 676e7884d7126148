/*
 * Renders the dashboard against a canned answer for the user's figures and compares the shown
 * texts. render notes whether the loader was there before the answer arrived, then waits and
 * returns a reader for texts. The cases cover the limits of the ring, one team against several,
 * and a failed load.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideFrameTesting } from '../../testing/frame';
import { settle } from '../../testing/settle';
import { answerPaths, setUpWire } from '../../testing/wire';
import { DashboardStatsComponent } from './dashboard-stats.component';

/**
 * The two positions differ, 2 for the month and 3 for the period, so a mix-up of the fields would
 * show.
 */
const team = (name: string) =>
  `{"teamName":"${name}","teamScoreForMonth":2310,"competitionScoreForMonth":15870,` +
  `"teamRankingForMonth":2,"teamRankingForPeriod":3,"teamCount":12}`;

async function render(answer: { status?: number; text: string }) {
  setUpWire(answerPaths({ '/api/v1/stats/user': answer }), provideFrameTesting());
  const fixture = TestBed.createComponent(DashboardStatsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Has to be read before settle: once the answer is in, the loader is gone.
  const loaderWhileLoading = !!element.querySelector('kp-loader');
  await settle(10);
  await fixture.whenStable();
  // Gives one text per matching element with runs of white space made single. An empty list
  // therefore means no such element, while a list with an empty text means an element without
  // content.
  const text = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) =>
      node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { element, loaderWhileLoading, text };
}

describe('DashboardStatsComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a score of 1000 or more fills the ring', 1250, '100%'],
    ['a score of 5 is 0.5 %, rounded up', 5, '1%'],
    ['a negative score shows 0', -40, '0%'],
    ['640 of 1000', 640, '64%'],
  ])('%s', async (_case, score, ring) => {
    // The ring is score / 1000 in percent, kept within 0 and 100: 1250 gives 100%, 5 gives 0.5 and
    // so 1%, -40 gives 0%. The score beside it stays as received. The duration is in minutes: 6000
    // / 60 is 100 hours.
    const { text } = await render({
      text: `{"personal":{"workoutScore":${score},"workoutDuration":6000},"teams":[]}`,
    });
    expect(text('.kp-PercentLoader-value')).toEqual([ring]);
    expect(text('[data-testid="personal-score"]')).toEqual([String(score)]);
    // Hours are not wrapped at 24.
    expect(text('[data-testid="personal-time"]')).toEqual(['100h00m']);
    expect(text('[data-testid="team-scores"]')).toEqual([]);
  });

  it('shows each team without divider for one team, and under its name for several', async () => {
    const one = await render({
      text: `{"personal":{"workoutScore":0,"workoutDuration":0},"teams":[${team('Salg')}]}`,
    });
    expect(one.text('kp-divider')).toEqual([]);
    // Scores as received: no digit grouping.
    expect(one.text('[data-testid="team-scores"] .kp-DashboardStats-value')).toEqual([
      '2310',
      '15870',
    ]);
    // The first position is the one for the month, the second the one for the period, both out of
    // teamCount.
    expect(one.text('[data-testid="team-positions"] .kp-DashboardStats-value')).toEqual([
      '2 COMMON.X_OF_X 12',
      '3 COMMON.X_OF_X 12',
    ]);
    expect(one.text('[data-testid="personal-time"]')).toEqual(['00h00m']);

    // TestBed takes no new providers once a component has been created, so the second render needs
    // a reset first.
    TestBed.resetTestingModule();
    const two = await render({
      text: `{"personal":{"workoutScore":0,"workoutDuration":75},"teams":[${team('Salg')},${team('Lager')}]}`,
    });
    expect(two.text('kp-divider')).toEqual(['Salg', 'Lager']);
    // 75 minutes are 1 hour and 15 minutes.
    expect(two.text('[data-testid="personal-time"]')).toEqual(['01h15m']);
  });

  it('shows a loader, then after a failed load its labels, an empty ring and no time', async () => {
    const { loaderWhileLoading, element, text } = await render({
      status: 500,
      text: '{"message":"down"}',
    });
    expect(loaderWhileLoading).toBe(true);
    expect(element.querySelector('kp-loader')).toBeNull();
    expect(text('.kp-DashboardStats-row--first .kp-DashboardStats-label')).toEqual([
      'DASHBOARD_STATS.PERSONAL_SCORE',
      'DASHBOARD_STATS.DURATION',
    ]);
    expect(element.querySelector('kp-percent-loader')).not.toBeNull();
    // The ring is drawn but has no value. A failed load thus looks different from a real score of
    // 0, which shows 0%.
    expect(text('.kp-PercentLoader-value')).toEqual([]);
    expect(text('[data-testid="personal-score"]')).toEqual(['']);
    // The time does not make that difference: without figures it reads the same as a duration of
    // 0.
    expect(text('[data-testid="personal-time"]')).toEqual(['00h00m']);
    expect(text('[data-testid="team-scores"]')).toEqual([]);
  });
});
