/*
 * Places two radio buttons of one group in a host component and checks their wiring and what they
 * report. Both read the same selected signal and push their events into one list, so a test can
 * see what the whole group emitted. The host never writes a reported value back to selected, so a
 * press shows what the buttons do without the caller's help.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { FieldChange } from '../input/field-change';
import { RadioComponent } from './radio.component';

@Component({
  imports: [RadioComponent],
  template: `
    <kp-radio
      name="mail"
      value="yes"
      label="COMMON.YES"
      [selected]="selected()"
      (onChange)="changes.push($event)"
    />
    <kp-radio
      name="mail"
      value="no"
      label="COMMON.NO"
      [selected]="selected()"
      (onChange)="changes.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly selected = signal<string | null>('yes');
  /**
   * Events are collected in the order they arrive; a plain array is enough because the template
   * does not display it.
   */
  readonly changes: FieldChange[] = [];
}

describe('RadioComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    TestBed.inject(TranslateService).setTranslation('en', { COMMON: { YES: 'Yes', NO: 'No' } });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, host: fixture.componentInstance, element };
  }

  // The id is name and value joined without a separator, so "mail" and "no" give "mailno"; the
  // label has to point at that same id for a press on it to reach the input.
  it('ties the label to a button whose id is the name followed by the value', async () => {
    const { element } = await render();
    const input = element.querySelector<HTMLInputElement>('#mailno')!;
    expect(input.type).toBe('radio');
    expect(input.name).toBe('mail');
    expect(element.querySelector('label[for="mailno"]')!.textContent!.trim()).toBe('No');
    expect(element.querySelector<HTMLInputElement>('#mailyes')!.checked).toBe(true);
  });

  it("reports the group's name and its own value; a press on the selected one reports nothing", async () => {
    const { fixture, host, element } = await render();
    // The browser fires no change event for a radio that is already checked, so onValueChange is
    // not called.
    element.querySelector<HTMLLabelElement>('label[for="mailyes"]')!.click();
    await fixture.whenStable();
    expect(host.changes).toEqual([]);

    element.querySelector<HTMLLabelElement>('label[for="mailno"]')!.click();
    await fixture.whenStable();
    // A single entry also shows that the button losing the selection stays silent, since change
    // fires on the newly checked one alone.
    expect(host.changes).toEqual([{ name: 'mail', value: 'no' }]);
    // The host's signal still says "yes" here; the button is checked through the press and its own
    // local selection.
    expect(element.querySelector<HTMLInputElement>('#mailno')!.checked).toBe(true);
  });
});
