/*
 * Exercises `ActivityTypeService` against a fake HTTP backend, mainly to pin when it sends a
 * request and when it reuses the shared load. A test calls the service first, then `answer()` to
 * serve the request that is pending, and only then awaits the result. Later calls in the same test
 * need no answer as long as the load is kept, so an extra request would fail the test. The
 * remaining tests cover lookup by id and the points rule.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import type { HttpTestingController } from '@angular/common/http/testing';
import type { ActivityType } from '../models/activity-type';
import { ActivityTypeService } from './activity-type.service';
import { NO_SCORE } from './points';
import { V1, settle, setUpHttp } from '../../testing/http';

const type = (
  id: number,
  en: string,
  no: string,
  extra: Partial<ActivityType> = {},
): ActivityType => ({
  id,
  label: { en, no },
  popular: false,
  group: '',
  hasDistance: false,
  pointFactor: 2,
  fixedScore: false,
  ...extra,
});

const TYPES = [
  type(7, 'Walking', 'Gåtur', { popular: true, group: 'walking' }),
  type(3, 'Aerobics', 'Aerobic'),
  type(9, 'Zumba', 'Zumba', { popular: true }),
  type(4, 'Climbing', 'Klatring', { fixedScore: true, pointFactor: 50 }),
];

describe('ActivityTypeService', () => {
  let http: HttpTestingController;
  let service: ActivityTypeService;
  let language: string;

  beforeEach(() => {
    language = 'en';
    // The function reads the variable on each call, so a test can switch language midway by
    // assigning to it.
    http = setUpHttp({
      provide: TranslateService,
      useValue: { getCurrentLang: () => language, getFallbackLang: () => 'no' },
    });
    service = TestBed.inject(ActivityTypeService);
  });

  // Fails a test that leaves a request unanswered, which also catches loads nobody expected.
  afterEach(() => http.verify());

  // `expectOne` fails on no match and on several, so one `answer()` after two calls proves that
  // they shared a request.
  const answer = (list: ActivityType[] = TYPES) =>
    http.expectOne({ method: 'GET', url: `${V1}/activityTypes` }).flush({ list });

  it('serves callers at the same time with one request, as new lists of the shared records', async () => {
    const popular = service.getPopularTypes();
    const all = service.getAllTypes();
    answer();
    const [popularTypes, allTypes] = await Promise.all([popular, all]);
    expect(popularTypes.map((t) => t.id)).toEqual([7, 9]);
    expect(allTypes.map((t) => t.id)).toEqual([3, 4, 7, 9]);
    // Walking comes first among the popular types and third among all; both lists hold the same
    // object.
    expect(popularTypes[0]).toBe(allTypes[2]);
    expect((await service.getRegularTypes()).map((t) => t.id)).toEqual([3, 4]);
    expect(await service.getAllTypes()).not.toBe(allTypes);
  });

  it('sorts by the label of the language current at the call', async () => {
    const english = service.getAllTypes();
    answer();
    expect((await english).map((t) => t.label['en'])).toEqual([
      'Aerobics',
      'Climbing',
      'Walking',
      'Zumba',
    ]);
    language = 'no';
    expect((await service.getAllTypes()).map((t) => t.label['no'])).toEqual([
      'Aerobic',
      'Gåtur',
      'Klatring',
      'Zumba',
    ]);
  });

  it('shares a failed load with those waiting, and loads again for the next caller', async () => {
    const first = service.getAllTypes();
    const second = service.getPopularTypes();
    http.expectOne(`${V1}/activityTypes`).flush(null, { status: 500, statusText: 'Error' });
    await expect(first).rejects.toMatchObject({ status: 500 });
    await expect(second).rejects.toMatchObject({ status: 500 });

    // The failed promise was dropped from the service when it rejected, so this call sends a
    // second request instead of repeating the 500.
    const third = service.getAllTypes();
    answer();
    expect(await third).toHaveLength(4);
  });

  it('finds a type by an id of equal value and kind, and passes a record through', async () => {
    const byId = service.normalizeType(7);
    answer();
    expect(await byId).toBe(TYPES[0]);
    // The lookup is a `Map`, which compares without conversion: the text '7' is not the number 7.
    expect(await service.normalizeType('7')).toBeUndefined();
    expect(await service.normalizeType(99)).toBeUndefined();
    const record = type(99, 'Other', 'Annet');
    expect(await service.normalizeType(record)).toBe(record);
  });

  it('looks types up by id in one map per load, a new one after a new load', async () => {
    const first = service.getTypesById();
    answer();
    const byId = await first;
    expect(byId.get(4)).toBe(TYPES[3]);
    expect(byId.get('4')).toBeUndefined();
    expect(await service.getTypesById()).toBe(byId);

    // Passing false for `cached` skips the kept load and replaces it. The id map remembers which
    // lists it was built from, so the next lookup sees other lists and builds a new map, here with
    // type 7 alone.
    const reload = service.getAllTypes([], false);
    answer([TYPES[0]]);
    await reload;
    const renewed = await service.getTypesById();
    expect([...renewed.keys()]).toEqual([7]);
  });

  it('scores a type given by id or record, and gives no score when nothing can be scored', async () => {
    const byId = service.calculatePoints(4, 10);
    answer();
    // A fixed score ignores the duration: 10 minutes give the factor itself, 50, not 500.
    expect(await byId).toBe(50);
    // The duration may be text: '45' counts as 45 minutes, times the factor 2 makes 90.
    expect(await service.calculatePoints(TYPES[1], '45')).toBe(90);
    expect(await service.calculatePoints(99, 45)).toBe(NO_SCORE);
    expect(await service.calculatePoints('', 45)).toBe(NO_SCORE);
    expect(await service.calculatePoints(TYPES[1], -5)).toBe(NO_SCORE);
  });

  it('scores without a request when the duration already says there is nothing to score', async () => {
    // Type 4 exists and would score, but a duration of 0 returns before the types are asked for.
    expect(await service.calculatePoints(4, 0)).toBe(NO_SCORE);
    await settle();
    http.expectNone(`${V1}/activityTypes`);
  });
});
