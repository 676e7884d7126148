/*
 * Mounts the filter tabs in TestBed and checks the lists they report. Each test opens the
 * component through one helper, sets inputs, waits until the fixture is stable and compares the
 * latest report with the entries expected. Reports pile up in an array made anew for each test, so
 * two successive ones can be compared as well.
 */
import { TestBed } from '@angular/core/testing';
import type { Activity } from '../../core/models/activity';
import type { Meal } from '../../core/models/meal';
import { provideFrameTesting } from '../../testing/frame';
import { WorkoutsFilterComponent } from './workouts-filter.component';
import type { DiaryEntry } from './workouts-filter-rules';

const DONE = { id: 1, date: '20180305', status: 'finished' } as Activity;
const LATER = { id: 2, date: '20180307', status: 'finished' } as Activity;
const PLAN = { id: 3, date: '20180328', status: 'planned' } as Activity;
const MEAL: Meal = { date: '20180307', rating: 1, answers: [] };

describe('kpWorkoutsFilter', () => {
  function open(extraSmall: boolean) {
    // Stubbed before the component is created, because the start tab is chosen from the media
    // query while the component's fields are initialised.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: extraSmall && query.includes('599'),
    }));
    TestBed.configureTestingModule({ providers: provideFrameTesting() });
    const fixture = TestBed.createComponent(WorkoutsFilterComponent);
    const reports: DiaryEntry[][] = [];
    fixture.componentInstance.onFilter.subscribe(({ list }) => reports.push(list));
    const set = async (inputs: Record<string, unknown>) => {
      // Inputs set in one call reach ngOnChanges together, so the component reports once for the
      // whole set, not once per input.
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      await fixture.whenStable();
    };
    const tab = (label: string) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
        (button) => button.textContent?.trim() === label,
      );
    return { fixture, reports, set, tab };
  }

  afterEach(() => vi.unstubAllGlobals());

  it('starts on finished entries, and a tap on a tab filters, also on the current one', async () => {
    const { reports, set, tab, fixture } = open(false);
    await set({ activities: [DONE, LATER, PLAN], meals: [MEAL], date: '20180305', visible: true });
    // The ascending sort gives DONE, LATER, MEAL, and the reversal then puts MEAL before LATER
    // although both are of 20180307. PLAN is dropped for its status.
    expect(reports.at(-1)).toEqual([MEAL, LATER, DONE]);
    expect(tab('WORKOUT_FILTER.FINISHED')?.classList).toContain('kp-TabButton--active');
    tab('WORKOUT_FILTER.PLANNED')!.click();
    tab('WORKOUT_FILTER.PLANNED')!.click();
    await fixture.whenStable();
    expect(reports.slice(-2)).toEqual([[PLAN], [PLAN]]);
    // Equal contents are not enough: a second tap on the current tab must emit a new array, or a
    // signal holding the list would not notify.
    expect(reports.at(-1)).not.toBe(reports.at(-2));
  });

  it("turns to the selected day's entries when the tabs are shown or hidden", async () => {
    const { reports, set, tab } = open(false);
    await set({ activities: [DONE, LATER], meals: [MEAL], date: '20180307', visible: true });
    await set({ visible: false });
    expect(tab('WORKOUT_FILTER.FINISHED')).toBeUndefined();
    // Hiding is a later change of `visible`, which switches the tab to the selected day, so DONE
    // of 20180305 drops out.
    expect(reports.at(-1)).toEqual([MEAL, LATER]);
  });

  it("on an extra-small screen follows the selected day's entries, unseen", async () => {
    const { reports, set, tab } = open(true);
    // A first value of `visible` does not switch the tab; the single entry reported below comes
    // from the extra-small start tab.
    await set({ activities: [DONE, LATER], meals: [MEAL], date: '20180305', visible: false });
    expect(tab('WORKOUT_FILTER.CURRENT_DATE')).toBeUndefined();
    expect(reports.at(-1)).toEqual([DONE]);
    await set({ date: '20180307' });
    expect(reports.at(-1)).toEqual([MEAL, LATER]);
  });

  it('reports copies: the list it is given stays as it was', async () => {
    const { reports, set } = open(false);
    const given = [DONE];
    await set({ activities: given, meals: [], date: '', visible: true });
    expect(reports.at(-1)![0]).toEqual(DONE);
    expect(reports.at(-1)![0]).not.toBe(DONE);
  });
});
