/*
 * Checks reading and saving a day's meal, and the month's list, against Angular's HTTP test
 * backend. Tests start a call, flush the answer to its pending request and then await the result.
 * They keep apart two cases that look alike to a caller: a day that has no meal, and a day whose
 * meal could not be read.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { MealService, isUnreadMeal } from './meal.service';
import { V1, setUpHttp } from '../../testing/http';

describe('MealService', () => {
  let http: HttpTestingController;
  let service: MealService;

  beforeEach(() => {
    http = setUpHttp();
    service = TestBed.inject(MealService);
  });

  afterEach(() => http.verify());

  it('passes a stored meal on unchanged', async () => {
    const meal = service.getMeal('20270105');
    const stored = { date: '20270105', rating: 2, answers: [1, 6] };
    http.expectOne({ method: 'GET', url: `${V1}/meals/20270105` }).flush(stored);
    expect(await meal).toEqual(stored);
  });

  it('gives a day without a meal a new empty meal of its own', async () => {
    const first = service.getMeal('20270105');
    http.expectOne(`${V1}/meals/20270105`).flush(null);
    const meal = await first;
    expect(meal).toEqual({ date: '20270105', rating: null, answers: [] });
    expect(isUnreadMeal(meal)).toBe(false);
    // Changing the first empty meal must not show up in the next one. With one shared answers
    // array the next line would find 1 in it.
    meal.answers.push(1);
    expect(service.getEmptyMeal('20270105').answers).toEqual([]);
  });

  it('never rejects, but marks the empty meal of a failed read so it is not taken for no rating', async () => {
    const read = service.getMeal('20270105');
    http.expectOne(`${V1}/meals/20270105`).flush(null, { status: 500, statusText: 'Error' });
    const meal = await read;
    // A partial match, since this meal also carries the `unavailable` mark, which an exact
    // comparison would reject.
    expect(meal).toMatchObject({ date: '20270105', rating: null, answers: [] });
    expect(isUnreadMeal(meal)).toBe(true);
  });

  it('saves a day with the day in the path and the body, answers empty by default', async () => {
    const saved = service.setMeal('20270105', 1);
    const request = http.expectOne({ method: 'PUT', url: `${V1}/meals/20270105` });
    expect(request.request.body).toEqual({ date: '20270105', rating: 1, answers: [] });
    request.flush({});
    await saved;
  });

  it('asks for the month’s meals without the progress bar, marking the caller’s query', async () => {
    const query = { year: '2027', month: '01' };
    const meals = service.getAllMeals(query);
    // Matched on `url` alone, because a plain string would be compared with the address including
    // its query parameters.
    const request = http.expectOne((r) => r.url === `${V1}/meals`);
    expect(request.request.params.get('month')).toBe('01');
    // The flag is written to the object passed in, so the caller sees it there afterwards.
    expect(query).toEqual({ year: '2027', month: '01', ignoreLoadingBar: true });
    request.flush({ list: [{ date: '20270101', rating: 1, answers: [] }] });
    expect(await meals).toHaveLength(1);
  });
});
