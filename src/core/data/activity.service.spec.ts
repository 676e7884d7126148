/*
 * Checks the diary service against a fake HTTP backend, with the achievement popup replaced by a
 * spy. A test starts a call, picks up the request that must already be pending, answers it with
 * `flush` and only then awaits the promise; awaiting earlier would hang. After every test
 * `http.verify()` fails on a request nobody expected, so a stray call shows up even where no
 * assertion mentions it.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { AchievementService } from '../ui/achievement-popup/achievement.service';
import { ActivityService, type DiaryMonthQuery } from './activity.service';
import { V1, setUpHttp } from '../../testing/http';

describe('ActivityService', () => {
  let http: HttpTestingController;
  let service: ActivityService;
  let checkAchievements: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    checkAchievements = vi.fn();
    http = setUpHttp({ provide: AchievementService, useValue: { checkAchievements } });
    service = TestBed.inject(ActivityService);
  });

  afterEach(() => http.verify());

  it('asks for the month without the progress bar, marking the caller’s own query', async () => {
    const query: DiaryMonthQuery = { year: '2027', month: '01' };
    const list = service.getAllActivities(query);
    // Matches on `url`, which leaves out the query string; a plain string would be compared with
    // the address including `year` and `month`.
    const request = http.expectOne((r) => r.url === `${V1}/activities`);
    expect(request.request.method).toBe('GET');
    expect(request.request.params.get('year')).toBe('2027');
    expect(request.request.params.get('month')).toBe('01');
    // The service sends a copy of the query, so this holds only because the flag is written to the
    // caller's object before copying.
    expect(query.ignoreLoadingBar).toBe(true);
    const body = { list: [{ id: 1 }], achievements: [{ header: 'Well done' }] };
    request.flush(body);
    expect(await list).toEqual([{ id: 1 }]);
    expect(checkAchievements).toHaveBeenCalledWith(body);
  });

  it('checks no achievements when the month fails', async () => {
    const list = service.getAllActivities();
    http
      .expectOne((r) => r.url === `${V1}/activities`)
      .flush(null, { status: 500, statusText: 'Error' });
    await expect(list).rejects.toMatchObject({ status: 500 });
    // The rejected request leaves `getAllActivities` at its `await`, before the achievement check
    // is reached.
    expect(checkAchievements).not.toHaveBeenCalled();
  });

  it.each([
    ['getActivity', () => service.getActivity(12), 'GET', '/activities/12', null],
    ['addActivity', () => service.addActivity({ type: 3 }), 'POST', '/activities', { type: 3 }],
    [
      'updateActivity',
      () => service.updateActivity({ id: 12, type: 3 }),
      'PATCH',
      '/activities/12',
      { id: 12, type: 3 },
    ],
    ['deleteActivity', () => service.deleteActivity(12), 'DELETE', '/activities/12', null],
  ])('%s addresses the activity', async (_name, call, method, path, body) => {
    // The table holds functions because its rows are built before `beforeEach` has assigned
    // `service`; a direct call there would find it undefined.
    const done = call();
    const request = http.expectOne({ method, url: V1 + path });
    expect(request.request.body).toEqual(body);
    request.flush({ id: 12 });
    expect(await done).toEqual({ id: 12 });
  });

  it('builds default activities; without now they carry no day', () => {
    const today = service.getDefaultActivity();
    expect(today).toMatchObject({
      id: null,
      type: '',
      intensity: 1,
      distance: 0,
      status: 'finished',
      points: 0,
      rating: 'good',
      favouriteName: '',
    });
    expect(today.date).toMatch(/^\d{8}$/);
    const undated = service.getDefaultActivity(false);
    expect('date' in undated).toBe(false);
    // A spread copies a key even when its value is undefined, so the `date` key must be absent
    // altogether for the earlier day to survive.
    expect({ date: '20270105', ...undated }.date).toBe('20270105');
    expect(service.getDefaultActivity()).not.toBe(today);
  });

  it('keeps the day chosen on the workouts page', () => {
    expect(service.selectedActivityDate()).toBeNull();
    service.setSelectedActivityDate('20270105');
    expect(service.selectedActivityDate()).toBe('20270105');
  });
});
