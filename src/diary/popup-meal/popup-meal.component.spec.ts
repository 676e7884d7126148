/*
 * Tests saving in the meal popup with the meal service, router and toasts replaced by mocks. Each
 * case opens the popup with a meal, calls its handlers directly instead of pressing buttons, and
 * checks what was sent, shown and opened. The mocks are shared by all cases, so their calls are
 * cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { PopupStub } from '../../testing/popup-stub';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import { MealService } from '../../core/data/meal.service';
import type { Meal } from '../../core/models/meal';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { PopupComponent } from '../../frame/popup/popup.component';
import { settle } from '../../testing/settle';
import { PopupMealComponent } from './popup-meal.component';

describe('PopupMealComponent', () => {
  const meals = { setMeal: vi.fn() };
  const router = {
    openPageBySref: vi.fn(() => Promise.resolve()),
    workouts: vi.fn(() => Promise.resolve()),
  };
  const toasts = { simple: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the router and toast mocks go on
    // returning promises.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: MealService, useValue: meals },
        { provide: RouterService, useValue: router },
        { provide: ToastService, useValue: toasts },
      ],
    });
    // Swaps the popup frame for a stub, so these cases depend only on the meal popup's own logic.
    TestBed.overrideComponent(PopupMealComponent, {
      remove: { imports: [PopupComponent] },
      add: { imports: [PopupStub] },
    });
  });

  // The inputs must be set before the first rendering: date and meal are required, and reading
  // them unset throws.
  async function open(meal: Meal, prevLocation = '') {
    const fixture = TestBed.createComponent(PopupMealComponent);
    fixture.componentRef.setInput('date', '20270101');
    fixture.componentRef.setInput('meal', meal);
    fixture.componentRef.setInput('prevLocation', prevLocation);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // An empty return state leads to the workouts page of the meal's day; a named state is opened as
  // it is, without the date.
  it.each([
    ['', 'workouts', ['20270101']],
    ['layout.home', 'openPageBySref', ['layout.home']],
  ] as const)(
    'with the return state %j a save goes to %s after the toast',
    async (prevLocation, move, args) => {
      meals.setMeal.mockResolvedValue({});
      const popup = await open({ date: '20270101', rating: 2, answers: [1, 5] }, prevLocation);
      await popup.onSave();
      expect(meals.setMeal).toHaveBeenCalledWith('20270101', 2, [1, 5]);
      expect(toasts.simple).toHaveBeenCalledWith('MEAL.MEAL_SET_MESSAGE');
      expect(router[move]).toHaveBeenCalledWith(...args);
    },
  );

  it('an unrated day asks for a rating and sends nothing', async () => {
    const popup = await open({ date: '20270101', rating: null, answers: [] });
    await popup.onSave();
    expect(toasts.simple).toHaveBeenCalledWith('MEAL.RATING_MISSING');
    expect(meals.setMeal).not.toHaveBeenCalled();
  });

  // Ticking statement 2 gives 11 points, unticking it gives 0. On a day that was read, 0 points
  // count as a rating, the lowest rank 3, though the day began unrated.
  it('a tick and an untick save rank 3 with no answers on a day that was read', async () => {
    meals.setMeal.mockResolvedValue({});
    const popup = await open({ date: '20270101', rating: null, answers: [] });
    popup.onResult({ points: 11, answers: [2] });
    popup.onResult({ points: 0, answers: [] });
    await popup.onSave();
    expect(meals.setMeal).toHaveBeenCalledWith('20270101', 3, []);
  });

  it('on a day that could not be read, an emptied checklist is no rating', async () => {
    // The unavailable flag is the only difference from the meal of the case before, so it alone
    // turns the same two steps from rank 3 into no rating.
    const unread = { date: '20270101', rating: null, answers: [], unavailable: true } as Meal;
    const popup = await open(unread);
    popup.onResult({ points: 11, answers: [2] });
    popup.onResult({ points: 0, answers: [] });
    await popup.onSave();
    expect(meals.setMeal).not.toHaveBeenCalled();
    expect(toasts.simple).toHaveBeenCalledWith('MEAL.RATING_MISSING');
    // A rank chosen directly bypasses the checklist rule, so the save goes out even with no
    // answers.
    popup.onRating({ value: 1 });
    meals.setMeal.mockResolvedValue({});
    await popup.onSave();
    expect(meals.setMeal).toHaveBeenCalledWith('20270101', 1, []);
  });

  it('a second press while the save runs sends nothing more; a failed save can be sent again', async () => {
    let fail!: (reason: unknown) => void;
    // Holds the save open until the test calls fail. The promise runs its function at once, so
    // fail is assigned before onSave starts; "Once" limits this answer to the first save.
    meals.setMeal.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const popup = await open({ date: '20270101', rating: 1, answers: [] });
    // Not awaited: onSave runs up to its wait for setMeal, so the saving flag is already set when
    // the second press comes.
    const first = popup.onSave();
    await popup.onSave();
    expect(meals.setMeal).toHaveBeenCalledTimes(1);
    expect(popup.saving()).toBe(true);
    fail(new Error('503'));
    // Resolves although the save was rejected, because onSave catches the error itself.
    await first;
    await settle();
    expect(popup.saving()).toBe(false);
    expect(router.workouts).not.toHaveBeenCalled();
    // The popup shows no toast of its own for a failed save, and it stays open.
    expect(toasts.simple).not.toHaveBeenCalled();

    meals.setMeal.mockResolvedValue({});
    await popup.onSave();
    // Two in total: the failed save and this one; the blocked press added none.
    expect(meals.setMeal).toHaveBeenCalledTimes(2);
    expect(router.workouts).toHaveBeenCalledWith('20270101');
  });
});
