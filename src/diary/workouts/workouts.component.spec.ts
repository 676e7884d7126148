/*
 * Drives the month page without its template, answering its two loads by hand, in each of the test
 * time zones. A helper opens the page on a day and returns the queued calls, which the tests
 * resolve or reject by index in the order they were asked. The clock is fixed, so the day chosen
 * by default is known.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ActivityService } from '../../core/data/activity.service';
import { MealService } from '../../core/data/meal.service';
import type { Activity } from '../../core/models/activity';
import type { Meal } from '../../core/models/meal';
import { ScreenService } from '../../core/navigation/screen.service';
import { signal } from '@angular/core';
import { settle } from '../../testing/settle';
import { TEST_TIME_ZONES, useTimeZone } from '../../testing/time-zones';
import { WorkoutsComponent } from './workouts.component';

interface Pending<T> {
  query: object;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function calls<T>() {
  const pending: Pending<T>[] = [];
  // Index 0 is the load made on opening, index 1 the one after the first paging.
  const fn = vi.fn(
    (query: object = {}) =>
      new Promise<T>((resolve, reject) => pending.push({ query, resolve, reject })),
  );
  return { fn, pending };
}

describe.each(TEST_TIME_ZONES)('kpWorkouts in %s', (zone) => {
  useTimeZone(zone);

  function open(date: string) {
    const activities = calls<Activity[]>();
    const meals = calls<Meal[]>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MealService, useValue: { getAllMeals: meals.fn } },
        { provide: ScreenService, useValue: { mobile: signal(false) } },
      ],
    });
    // With no template no child component is created, so the page's state changes only through its
    // own effect and the handlers a test calls.
    TestBed.overrideComponent(WorkoutsComponent, { set: { imports: [], template: '' } });
    const service = TestBed.inject(ActivityService);
    // The rest of the service stays real, so the selected day can be read back from it. The spy
    // must be in place before the first change detection, which starts the load.
    vi.spyOn(service, 'getAllActivities').mockImplementation(activities.fn);
    const fixture = TestBed.createComponent(WorkoutsComponent);
    fixture.componentRef.setInput('date', date);
    fixture.detectChanges();
    return { page: fixture.componentInstance, service, activities, meals };
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half past midnight local time on 20 March, as months count from 0. In a zone ahead of UTC it
    // is still 19 March in UTC, so a day text built from UTC would fail there.
    vi.setSystemTime(new Date(2018, 2, 20, 0, 30));
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['no day', '', '20180320', { year: '2018', month: '03' }],
    ['a day of another month', '20171203', '20171203', { year: '2017', month: '12' }],
  ])('opened with %s (%j) selects %s and loads its month', (_what, date, day, month) => {
    const { service, activities, meals } = open(date);
    expect(service.selectedActivityDate()).toBe(day);
    expect(activities.pending.map((call) => call.query)).toEqual([month]);
    expect(meals.pending.map((call) => call.query)).toEqual([month]);
  });

  it('changes both lists only when both answers have come', async () => {
    const { page, activities, meals } = open('20180305');
    const activity = { id: 1, date: '20180305' } as Activity;
    const meal: Meal = { date: '20180305', rating: 1, answers: [] };
    activities.pending[0].resolve([activity]);
    await settle();
    // The activities have come, but Promise.all is still waiting for the meals.
    expect(page.activities()).toEqual([]);
    meals.pending[0].resolve([meal]);
    await settle();
    expect(page.activityList()).toEqual([activity, meal]);
    expect(page.loading()).toBe(false);

    page.onMonthSelected({ value: { year: '2018', month: '04' } });
    expect(page.loading()).toBe(true);
    activities.pending[1].resolve([]);
    // One failure rejects the pair, so April's empty activities are discarded too and March's
    // entries stay.
    meals.pending[1].reject({ status: 500 });
    await settle();
    expect(page.activityList()).toEqual([activity, meal]);
    expect(page.loading()).toBe(false);
  });

  it('keeps the selected day when paging, and takes a day picked in the calendar without loading', () => {
    const { page, service, activities } = open('20180305');
    page.onMonthSelected({ value: { year: '2018', month: '04' } });
    expect(service.selectedActivityDate()).toBe('20180305');
    page.onDateSelected({ value: new Date(2018, 3, 9) });
    expect(service.selectedActivityDate()).toBe('20180409');
    // One call comes from opening and one from paging; picking the day adds none.
    expect(activities.fn).toHaveBeenCalledTimes(2);
  });
});
