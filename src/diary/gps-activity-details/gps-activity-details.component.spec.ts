/*
 * Renders the details component with numeric inputs and reads the figures back as text, which
 * checks rounding and unit choice together. No translations are provided, so each unit appears as
 * its translation key.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { GpsActivityDetailsComponent } from './gps-activity-details.component';

describe('GpsActivityDetailsComponent', () => {
  // Sets the inputs before the first change detection and returns a reader for one figure by its
  // data-figure name. The reader collapses whitespace, so line breaks in the template don't
  // matter, and it throws when the figure is absent.
  function render(inputs: Record<string, number>) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(GpsActivityDetailsComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return (figure: string) =>
      element.querySelector(`[data-figure="${figure}"]`)!.textContent!.replace(/\s+/g, ' ').trim();
  }

  it.each([
    [0, '0 FILTERS.METERS_SHORTCUT'],
    [999.4, '999 FILTERS.METERS_SHORTCUT'],
    // Rounded to 1000, but the unit follows the unrounded distance.
    [999.6, '1000 FILTERS.METERS_SHORTCUT'],
    [1000, '1 FILTERS.KILOMETERS_SHORTCUT'],
    [1549, '1.5 FILTERS.KILOMETERS_SHORTCUT'],
    [42195, '42.2 FILTERS.KILOMETERS_SHORTCUT'],
  ])('a distance of %s m shows %s', (distance, shown) => {
    expect(render({ distance })('distance')).toBe(shown);
  });

  // Halves round up here: 12.25 gives 12.3 and 130.5 gives 131. 9.96 rounds to 10.0 and is shown
  // as 10.
  it('shows speeds with one decimal and elevations in whole metres, without trailing zeros', () => {
    const figure = render({
      averageSpeed: 9.96,
      currentSpeed: 9,
      maxSpeed: 12.25,
      minElevation: 0,
      maxElevation: 130.5,
    });
    expect(figure('averageSpeed')).toBe('10 FILTERS.SPEED');
    expect(figure('currentSpeed')).toBe('9 FILTERS.SPEED');
    expect(figure('maxSpeed')).toBe('12.3 FILTERS.SPEED');
    expect(figure('minElevation')).toBe('0 FILTERS.METERS_SHORTCUT');
    expect(figure('maxElevation')).toBe('131 FILTERS.METERS_SHORTCUT');
  });
});
