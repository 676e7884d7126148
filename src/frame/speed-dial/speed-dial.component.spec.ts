/*
 * Drives the speed dial through its rendered buttons, with a fake state router and a mocked
 * RouterService behind it. Each test calls create, which sets up the providers, builds the
 * component and waits for it to settle; after a click, detectChanges has to run before the DOM
 * shows the effect. The cases cover the actions offered per role, the closing of the list, the day
 * and return state passed to the router, and the lifted position.
 */
import { TestBed } from '@angular/core/testing';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { UserService } from '../../core/session/user.service';
import type { User } from '../../core/models/user';
import { FakeStateRouter, provideFrameTesting } from '../../testing/frame';
import { SpeedDialComponent } from './speed-dial.component';

describe('kpSpeedDial', () => {
  let router: Record<string, ReturnType<typeof vi.fn>>;
  let states: FakeStateRouter;

  // getUser resolves even for the failed profile, so the component has to recognise the failure
  // from the answer itself and not from a rejected promise.
  async function create(profile: User | { failed: true }, leaderTeams: unknown[] = []) {
    TestBed.configureTestingModule({
      providers: [
        ...provideFrameTesting(states),
        { provide: RouterService, useValue: router },
        {
          provide: UserService,
          useValue: {
            getUser: vi.fn().mockResolvedValue(profile),
            getLeaderTeams: () => leaderTeams,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SpeedDialComponent);
    // The component sets its publishing permission after getUser answers; without this wait the
    // event and news actions could still be missing.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const trigger = element.querySelector<HTMLButtonElement>('.kp-SpeedDial-trigger')!;
    // A function and not a fixed array, so that each call finds the buttons rendered by the latest
    // detectChanges.
    const actions = () =>
      Array.from(element.querySelectorAll<HTMLButtonElement>('.kp-SpeedDial-action'));
    return { fixture, element, trigger, actions };
  }

  beforeEach(() => {
    states = new FakeStateRouter('layout.stats.overview.score');
    // getCurrentLocation reads the fake state router when it is called, so the prevLocation
    // expected below is the state set above.
    router = {
      logActivity: vi.fn().mockResolvedValue(undefined),
      meal: vi.fn().mockResolvedValue(undefined),
      createEvent: vi.fn().mockResolvedValue(undefined),
      getCurrentLocation: vi.fn(() => states.globals.current.name),
    };
  });

  // The midnight test fakes Date; restoring it here keeps that date out of the tests that follow.
  afterEach(() => vi.useRealTimers());

  // The last column is how many labels to expect from the start of the full list: 2 leaves the two
  // logging actions, 4 adds event and news.
  it.each([
    ['neither leader', { id: 1 }, [], 2],
    ['a project leader', { id: 1, projectLeader: true }, [], 4],
    ['a team leader', { id: 1 }, [{ id: 't', teamLeaderId: 1 }], 4],
    ['a failed profile load', { failed: true as const }, [], 2],
  ])('offers %s its actions in order', async (_who, profile, teams, count) => {
    const { fixture, trigger, actions } = await create(profile, teams);
    trigger.click();
    fixture.detectChanges();
    const labels = actions().map((button) => button.textContent?.trim());
    expect(labels).toEqual(
      [
        'HOVER_BUTTON.LOG_EXERCISE',
        'HOVER_BUTTON.LOG_DIET',
        'HOVER_BUTTON.CREATE_EVENT',
        'HOVER_BUTTON.CREATE_NEWS',
      ].slice(0, count),
    );
  });

  it('opens and closes, and choosing an action closes it', async () => {
    const { fixture, element, trigger, actions } = await create({ id: 1 });
    const list = element.querySelector<HTMLElement>('.kp-SpeedDial-actions')!;
    expect(list.hidden).toBe(true);
    trigger.click();
    fixture.detectChanges();
    expect(list.hidden).toBe(false);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    actions()[1].click();
    fixture.detectChanges();
    expect(list.hidden).toBe(true);
  });

  it('takes the day when an action is chosen, not when the frame was built', async () => {
    // Only Date is faked, so the waiting inside create still runs on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 March, one minute before midnight. The choice below
    // falls on 11 March at 00:01, hence '20240311'.
    vi.setSystemTime(new Date(2024, 2, 10, 23, 59));
    const { fixture, trigger, actions } = await create({ id: 1, projectLeader: true });
    vi.setSystemTime(new Date(2024, 2, 11, 0, 1));
    trigger.click();
    fixture.detectChanges();

    actions()[0].click();
    expect(router['logActivity']).toHaveBeenCalledWith({
      activityData: { date: '20240311' },
      prevLocation: 'layout.stats.overview.score',
    });
    // The first choice closed the list, so it is opened again for the second.
    trigger.click();
    fixture.detectChanges();
    actions()[1].click();
    expect(router['meal']).toHaveBeenCalledWith({
      date: '20240311',
      prevLocation: 'layout.stats.overview.score',
    });
  });

  it('creates events and news with the current state to return to', async () => {
    const { fixture, trigger, actions } = await create({ id: 1, projectLeader: true });
    // Positions 2 and 3 exist only with the publishing permission, granted here by projectLeader.
    // Each choice closes the list, so each round reopens it.
    for (const index of [2, 3]) {
      trigger.click();
      fixture.detectChanges();
      actions()[index].click();
    }
    expect(router['createEvent'].mock.calls).toEqual([
      [{ isNews: false, prevLocation: 'layout.stats.overview.score' }],
      [{ isNews: true, prevLocation: 'layout.stats.overview.score' }],
    ]);
  });

  it.each([
    [true, 'layout.home', true],
    [true, 'layout.workouts', false],
    [false, 'layout.home', false],
  ])('in the phone app %s on %s, lifted: %s', async (inShell, state, lifted) => {
    // Has to come before create, because a provider can't be overridden once the test injector
    // exists.
    TestBed.overrideProvider(ShellService, { useValue: { present: inShell } });
    const { fixture, element } = await create({ id: 1 });
    // The state changes after the component is built, so the class must follow the router and not
    // just its starting state.
    states.enter(state);
    fixture.detectChanges();
    expect(element.classList.contains('kp-SpeedDial--lifted')).toBe(lifted);
  });
});
