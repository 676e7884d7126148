/*
 * Exercises the date picker inside a reactive form, as a screen would bind it, and checks the
 * field, the calendar pane and the error look. The tests open the pane from the field and close it
 * with Escape, because closing is what marks the control as touched and lets errors show. State is
 * read partly from the DOM and partly from the control and the picker instance that render
 * returns. Changes need an awaited stable before they can be seen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { SERVER_VALIDATION } from '../../core/forms/submittable-form';
import { DatePickerComponent } from './date-picker.component';

@Component({
  imports: [DatePickerComponent, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <kp-date-picker formControlName="birthday" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Required and null at the start, so the control is invalid from the beginning; a missing error
   * look in a test is therefore due to the untouched state, not to a valid value.
   */
  readonly form = new FormGroup({
    birthday: new FormControl<Date | null>(null, Validators.required),
  });
}

describe('DatePickerComponent', () => {
  async function render(birthday: Date | null = null) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      ERRORS: { VALIDATION: { REQUIRED: 'This field is required' } },
    });
    const fixture = TestBed.createComponent(HostComponent);
    const control = fixture.componentInstance.form.controls.birthday;
    // Setting the value from code does not mark the control as touched, so each test starts
    // without an error look.
    control.setValue(birthday);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const input = element.querySelector<HTMLInputElement>('input')!;
    const stable = () => fixture.whenStable();
    // The pane is drawn in an overlay outside the host element, hence the search through the
    // document.
    const pane = () => document.querySelector('.mat-datepicker-content');
    const inError = () => element.querySelector('.mat-form-field-invalid') !== null;
    // Gives null when there is no message element, which keeps a missing message apart from an
    // empty one.
    const requiredLine = () => element.querySelector('mat-error')?.textContent?.trim() ?? null;
    // The CDK listens for overlay keys on the body and recognises Escape by keyCode, so key alone
    // would not close the pane.
    const closePane = async () => {
      document.body.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }),
      );
      await stable();
    };
    // The first child of the host is the form, and the form's first child is the picker; a change
    // to the host's template must keep this path.
    const picker = fixture.debugElement.children[0].children[0]
      .componentInstance as DatePickerComponent;
    return {
      fixture,
      control,
      element,
      input,
      stable,
      pane,
      closePane,
      inError,
      requiredLine,
      picker,
    };
  }

  // Removes panes left open by a test, which the next test's pane helper would otherwise find.
  afterEach(() =>
    document.querySelectorAll('.cdk-overlay-container').forEach((node) => node.remove()),
  );

  it('shows the date as DD.MM.YYYY in a read-only field labelled "date input"', async () => {
    // Months count from 0 in the Date constructor, so 2016, 2, 7 is 7 March and reads 07.03.2016.
    const { input } = await render(new Date(2016, 2, 7));
    expect(input.value).toBe('07.03.2016');
    expect(input.readOnly).toBe(true);
    expect(input.getAttribute('aria-label')).toBe('date input');
    expect(input.getAttribute('aria-haspopup')).toBe('dialog');
  });

  // The keyboard events carry key but no keyCode, so the field has to tell Enter and Space by key.
  it.each([
    ['a press', (input: HTMLInputElement) => input.click()],
    [
      'Enter',
      (input: HTMLInputElement) =>
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })),
    ],
    [
      'Space',
      (input: HTMLInputElement) => input.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' })),
    ],
  ])('opens the calendar on %s in the field', async (_how, open) => {
    const { input, stable, pane } = await render();
    open(input);
    await stable();
    expect(pane()).not.toBeNull();
  });

  // The field itself opens the calendar by keyboard, so the button would be a second stop for the
  // same action.
  it('keeps the calendar button out of the tab order and from assistive technology', async () => {
    const { element } = await render();
    const button = element.querySelector<HTMLButtonElement>('.kp-DatePicker-button')!;
    expect(button.tabIndex).toBe(-1);
    expect(button.getAttribute('aria-hidden')).toBe('true');
    expect(button.type).toBe('button');
  });

  it('stays without message or error colour until its pane was closed, however the form fares', async () => {
    const { control, input, stable, closePane, inError, requiredLine, picker } = await render();
    // Dirty is not touched: the control is invalid and dirty here, yet the picker holds its error
    // back.
    control.parent!.markAllAsDirty();
    await stable();
    expect(inError()).toBe(false);
    expect(requiredLine()).toBeNull();
    expect(picker.openedPreviously()).toBe(false);

    input.click();
    await stable();
    // Closing runs onClosed, which sets openedPreviously and marks the control as touched; the
    // control's event then refreshes the error state.
    await closePane();
    expect(picker.openedPreviously()).toBe(true);
    expect(control.touched).toBe(true);
    expect(inError()).toBe(true);
    expect(requiredLine()).toBe('This field is required');
  });

  it('shows a server error by colour alone while a date is set', async () => {
    const { control, stable, inError, requiredLine } = await render(new Date(2000, 0, 1));
    // setErrors replaces the control's errors, leaving no required entry. The control is invalid,
    // which colours the field, but requiredMissing stays false and no message appears.
    control.setErrors({ [SERVER_VALIDATION]: 'Too young' });
    control.markAsTouched();
    await stable();
    expect(inError()).toBe(true);
    expect(requiredLine()).toBeNull();
  });

  it('draws the pane 24 px higher from the second opening on', async () => {
    const { input, stable, closePane, picker, pane } = await render();
    input.click();
    await stable();
    // The pane's class depends on openedPreviously, which is still false during the first opening
    // and turns true at its close. The test checks the class, not the distance in pixels.
    expect(pane()!.querySelector('.kp-DatePicker-pane--raised')).toBeNull();
    await closePane();
    expect(picker.openedPreviously()).toBe(true);
    input.click();
    await stable();
    expect(pane()!.querySelector('.kp-DatePicker-pane--raised')).not.toBeNull();
  });
});
