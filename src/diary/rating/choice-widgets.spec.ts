/*
 * Checks four small choice widgets together through one host component that binds them to signals
 * and collects what they report. A test renders the host, sets a signal or clicks, waits for the
 * fixture to settle and then reads the DOM. No translations are supplied, so labels appear as
 * their keys.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { MealRank } from '../../core/models/meal';
import { IntensityComponent } from '../intensity/intensity.component';
import { MealValueComponent } from '../meal-value/meal-value.component';
import { StatusComponent } from '../status/status.component';
import { RatingComponent } from './rating.component';

@Component({
  imports: [IntensityComponent, MealValueComponent, RatingComponent, StatusComponent],
  template: `
    <kp-intensity
      [value]="level()"
      [readonly]="readonly()"
      (onChange)="levels.push($event.value)"
    />
    <kp-rating [value]="rank()" readonly />
    <kp-status [value]="status()" readonly />
    <kp-meal-value [rating]="mealRank()" (onSelect)="ranks.push($event.value)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The host never writes a reported choice back into these signals, so whatever a widget shows
   * after a click comes from its own state.
   */
  readonly level = signal<number | null>(3);
  readonly readonly = signal(false);
  readonly rank = signal<unknown>(2);
  readonly status = signal<string | null>('finished');
  readonly mealRank = signal<MealRank | string | null>(1);
  readonly levels: number[] = [];
  readonly ranks: MealRank[] = [];
}

describe('the diary choice widgets', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Queries the DOM anew at each call, because a change of input may replace elements found
    // earlier.
    const query = (selector: string) => [...element.querySelectorAll<HTMLElement>(selector)];
    return { fixture, host: fixture.componentInstance, query };
  }

  // The bound level stays 3 throughout: the first click reports 1 and the second 2, so the widget
  // steps on from its own last choice and wraps from 3 to 1.
  it('kpIntensity steps 3 to 1, and read-only shows its glyph and reports nothing', async () => {
    const { fixture, host, query } = await render();
    const button = () => query('.kp-Intensity-button')[0] as HTMLButtonElement;
    button().click();
    button().click();
    expect(host.levels).toEqual([1, 2]);
    host.readonly.set(true);
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
    expect(button().textContent?.trim()).toBe('\ue902');
  });

  // Text '1' and the number 7 both yield an empty list: the rating compares strictly and draws no
  // face for a value that matches none.
  it.each([
    [2, ['MEAL_VALUE.AVERAGE']],
    [1, ['MEAL_VALUE.GOOD']],
    ['1', []],
    [7, []],
  ])('kpRating read-only with the rank %j shows %j', async (rank, labels) => {
    const { fixture, host, query } = await render();
    host.rank.set(rank);
    await fixture.whenStable();
    expect(query('.kp-Rating-face').map((face) => face.getAttribute('aria-label'))).toEqual(labels);
  });

  // An unknown status such as 'other' still lands in the class name, but only 'finished' fills the
  // dot.
  it.each([
    ['finished', true],
    ['planned', false],
    ['other', false],
  ])('kpStatus %s draws a filled dot: %s', async (status, filled) => {
    const { fixture, host, query } = await render();
    host.status.set(status);
    await fixture.whenStable();
    const dot = query('.kp-Status')[0];
    expect(dot.classList.contains(`kp-Status--${status}`)).toBe(true);
    expect(dot.classList.contains('kp-Status--filled')).toBe(filled);
  });

  it('kpMealValue shows 40, 25 and 10 points, matches a rank loosely and reports the active tile again', async () => {
    const { fixture, host, query } = await render();
    const tiles = () => query('.kp-MealValue-button');
    expect(
      tiles().map((tile) => tile.querySelector('.kp-MealValue-points')?.textContent?.trim()),
    ).toEqual(['40 MEAL_VALUE.POINTS', '25 MEAL_VALUE.POINTS', '10 MEAL_VALUE.POINTS']);
    // Here the text '1' does activate the first tile, unlike in the rating widget.
    host.mealRank.set('1');
    await fixture.whenStable();
    expect(tiles()[0].classList.contains('kp-MealValue-button--active')).toBe(true);
    // The first tile is already active, yet clicking it reports 1 again; the third then reports 3
    // and becomes active although the host still binds '1'.
    tiles()[0].click();
    tiles()[2].click();
    await fixture.whenStable();
    expect(host.ranks).toEqual([1, 3]);
    expect(tiles()[2].classList.contains('kp-MealValue-button--active')).toBe(true);
  });
});
