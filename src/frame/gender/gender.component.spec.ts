/*
 * Checks the options offered, the change reported for a pick, and how a pick and the caller's
 * value replace each other. The host records changes without feeding them back into its value, so
 * a selection that survives a click must come from the component itself.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';
import type { FieldChange } from '../input/field-change';
import type { Gender } from '../../core/models/user';
import { GenderComponent } from './gender.component';

@Component({
  imports: [GenderComponent],
  template: `<kp-gender [value]="value()" (onChange)="changes.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<Gender | null>(null);
  readonly changes: FieldChange<Gender>[] = [];
}

describe('GenderComponent', () => {
  async function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // Queries the page on each call, so a test reads the current state after a redraw.
    const radios = () => [...element.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    const checked = () => radios().find((radio) => radio.checked)?.value ?? null;
    return { fixture, host: fixture.componentInstance, element, radios, checked };
  }

  it('offers male, female and unspecified; none selected without a value', async () => {
    const { radios, checked } = await render();
    expect(radios().map((radio) => radio.value)).toEqual(['male', 'female', 'unspecified']);
    expect(checked()).toBeNull();
  });

  it('reports a pick as "gender" and keeps it while the caller ignores the output', async () => {
    const { fixture, host, radios, checked } = await render();
    // Index 1 is female. The host's value stays null throughout, yet the pick must remain checked.
    radios()[1].click();
    await fixture.whenStable();
    expect(host.changes).toEqual([{ name: 'gender', value: 'female' }]);
    expect(checked()).toBe('female');

    // A changed caller value overrides the pick: null becomes unspecified, and female is dropped.
    host.value.set('unspecified');
    await fixture.whenStable();
    expect(checked()).toBe('unspecified');
  });
});
