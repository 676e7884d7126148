/*
 * Runs the text field inside a small host component that binds a value signal and records the
 * reports, so the tests see the same inputs and outputs as a real parent. The shared render step
 * sets up translations, waits for the first rendering and returns the native field. The tests then
 * type into that field or change the host's signal and compare the two directions.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { FieldChange } from './field-change';
import { InputComponent } from './input.component';

@Component({
  imports: [InputComponent],
  template: `
    <kp-input
      name="city"
      label="SETTINGS.CITY"
      [value]="value()"
      (onChange)="changes.push($event)"
    />
    <kp-input name="pin" type="password" label="SETTINGS.PIN" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<string | null>('Oslo');
  /**
   * Grows by one entry per report, so its length shows whether a change was reported.
   */
  readonly changes: FieldChange[] = [];
}

describe('InputComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { SETTINGS: { CITY: 'City' } });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The component uses its name as the field's id, so the name "city" is found as #city.
    const field = element.querySelector<HTMLInputElement>('#city')!;
    return { fixture, host: fixture.componentInstance, element, field };
  }

  it('shows its value under a label tied to the field by name', async () => {
    const { element, field } = await render();
    expect(field.value).toBe('Oslo');
    expect(field.name).toBe('city');
    expect(field.type).toBe('text');
    expect(element.querySelector('label[for="city"]')!.textContent).toBe('City');
    expect(element.querySelector<HTMLInputElement>('#pin')!.type).toBe('password');
  });

  it('reports each edit, and a new value replaces the typed text without a report', async () => {
    const { fixture, host, field } = await render();
    field.value = 'Oslos';
    // Assigning value from code fires no event; this dispatch makes the component notice the edit.
    field.dispatchEvent(new Event('input'));
    await fixture.whenStable();
    expect(host.changes).toEqual([{ name: 'city', value: 'Oslos' }]);

    host.value.set('Bergen');
    await fixture.whenStable();
    expect(field.value).toBe('Bergen');
    // Still one entry: setting "Bergen" from the host did not count as an edit.
    expect(host.changes).toHaveLength(1);
  });
});
