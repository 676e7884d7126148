/*
 * Tests the choice of the default team and then the score tab as a whole, over a faked server.
 * `render` holds back the answers until it has noted which requests went out together, then
 * releases them and lets the component finish. The tests compare the requested addresses in order,
 * because that order shows whether the charts waited for the team list. Reloads and achievement
 * checks are recorded by stubs instead of being carried out.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { RouterService } from '../../../core/navigation/router.service';
import { AchievementService } from '../../../core/ui/achievement-popup/achievement.service';
import { provideFrameTesting } from '../../../testing/frame';
import { settle } from '../../../testing/settle';
import { type WireAnswer, setUpWire } from '../../../testing/wire';
import { ScoreComponent } from './score.component';
import { getDefaultTeamId } from './score-rules';

/**
 * `JSON.stringify` keeps the id's type: a number stays a number in the answer and a text gets its
 * quotes.
 */
const team = (id: number | string, member: boolean) =>
  `{"id":${JSON.stringify(id)},"label":"Lag ${id}","member":${member}}`;
/**
 * The first team, 13, is not the user's, and two later ones are, so picking 11 proves both the
 * membership check and the list order.
 */
const LIST = `[${team(13, false)},${team(11, true)},${team(14, false)},${team(12, true)}]`;
const CHARTS = '{"charts":[{"url":"/api/v1/charts/a","name":"A","period":"P"}]}';

describe('getDefaultTeamId', () => {
  // Membership must be exactly `true`; the text 'true' doesn't count. Team 5 wins over 6 because
  // it is listed first, and its number comes back as the text '5'.
  it.each([
    [
      'the first member team in list order',
      [
        { id: 3, member: false },
        { id: 5, member: true },
        { id: 6, member: true },
      ],
      '5',
    ],
    [
      'none when no team has member exactly true',
      [
        { id: 3, member: 'true' },
        { id: 4, member: false },
      ],
      '',
    ],
    ['none for an empty list', [], ''],
    ['none without a list', null, ''],
  ])('gives %s', (_case, list, id) => {
    // The cast lets the table pass values the parameter type forbids, such as a text for `member`.
    expect(getDefaultTeamId(list as never)).toBe(id);
  });
});

describe('ScoreComponent', () => {
  let reloads: unknown[];
  let achievements: unknown[];

  afterEach(() => vi.unstubAllGlobals());

  /** Answers are held until `release` so that a test sees what was asked for together. */
  async function render(inputs: { team?: string }, list = LIST) {
    // The promise's executor runs at once, so `release` is assigned before anything can call it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    reloads = [];
    achievements = [];
    const asked = setUpWire(
      async (address): Promise<WireAnswer> => {
        // The address is recorded although its answer waits here, so requests sent side by side
        // can be told from those that need an earlier answer.
        await released;
        if (address.startsWith('/api/v1/stats/teams')) {
          return { text: `{"list":${list},"achievements":[{"header":"Lagånd"}]}` };
        }
        // Any address other than the team list gets the charts.
        return { text: CHARTS };
      },
      provideFrameTesting(),
      {
        provide: RouterService,
        useValue: { reload: (params: unknown) => (reloads.push(params), Promise.resolve()) },
      },
      {
        provide: AchievementService,
        useValue: { checkAchievements: (answer: unknown) => achievements.push(answer) },
      },
    );
    const fixture = TestBed.createComponent(ScoreComponent);
    // Both inputs are set before the first change detection, so the component starts with its
    // month and team in place.
    fixture.componentRef.setInput('month', '201803');
    fixture.componentRef.setInput('team', inputs.team ?? '');
    fixture.detectChanges();
    await settle();
    // A copy, because `asked` goes on growing once the answers are released.
    const askedTogether = [...asked];
    release();
    await settle(10);
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, asked, askedTogether, element: fixture.nativeElement as HTMLElement };
  }

  it('asks for the team list and the charts together when the address names a team', async () => {
    const { askedTogether, fixture, element } = await render({ team: '12' });
    // Both requests went out while no answer had come: a team named in the address needs no list
    // first.
    expect(askedTogether).toEqual([
      '/api/v1/stats/score/12?month=201803',
      '/api/v1/stats/teams?month=201803',
    ]);
    // The address's "12" is the listed number 12; the select writes its choice a turn later.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('.mat-mdc-select-value')?.textContent?.trim()).toBe('Lag 12');
    });
    expect(fixture.componentInstance.charts().length).toBe(1);
    expect(element.querySelectorAll('kp-chart-image img')[0]?.getAttribute('src')).toBe(
      '/api/v1/charts/a?size=big&team=12&month=201803',
    );
    // The achievement check receives the whole team answer, not just its `achievements` part.
    expect(achievements).toEqual([
      { list: expect.any(Array), achievements: [{ header: 'Lagånd' }] },
    ]);
  });

  it('chooses the first member team of the list, not the first team, and does not reload', async () => {
    const { askedTogether, asked, fixture } = await render({});
    // Without a team in the address only the list can be asked for at first; the charts of team 11
    // follow once it has arrived.
    expect(askedTogether).toEqual(['/api/v1/stats/teams?month=201803']);
    expect(asked).toEqual([
      '/api/v1/stats/teams?month=201803',
      '/api/v1/stats/score/11?month=201803',
    ]);
    // The listed id is the number 11, but the current team is held as text.
    expect(fixture.componentInstance.currentTeam()).toBe('11');
    expect(reloads).toEqual([]);
  });

  // The last column says whether the select is expected: two teams give a choice even if the user
  // is in neither, while one or none does not.
  it.each([
    ['no member team', `[${team(13, false)},${team(14, false)}]`, true],
    ['one team only, not the user\u2019s', `[${team(13, false)}]`, false],
    ['no teams', '[]', false],
  ])(
    'asks for no chart with %s; the select shows only for several teams',
    async (_case, list, select) => {
      const { asked, element } = await render({}, list);
      expect(asked).toEqual(['/api/v1/stats/teams?month=201803']);
      expect(!!element.querySelector('mat-select')).toBe(select);
      expect(element.querySelector('kp-chart-image')).toBeNull();
    },
  );

  // Each of these could change the request's path or query if inserted; '%2e%2e' is '..' in
  // encoded form. The list holds member team 11, yet no charts are requested for it either: a
  // rejected id does not fall back to the default team.
  it.each(['..', '.', 'a/b', '12?x=1', '%2e%2e'])(
    'puts the address team %j into no path, and still lists the teams',
    async (unsafe) => {
      const { asked } = await render({ team: unsafe });
      expect(asked).toEqual(['/api/v1/stats/teams?month=201803']);
    },
  );

  it('reloads the score tab with the picked team', async () => {
    const { fixture } = await render({});
    // The picked team becomes current at once, and the reload receives `team` alone, without the
    // month.
    fixture.componentInstance.onTeamChange('14');
    expect(fixture.componentInstance.currentTeam()).toBe('14');
    expect(reloads).toEqual([{ team: '14' }]);
  });
});
