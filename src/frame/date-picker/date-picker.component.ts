import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { type ControlValueAccessor, NgControl } from '@angular/forms';
import { MatIconButton } from '@angular/material/button';
import type { ErrorStateMatcher } from '@angular/material/core';
import {
  type DateFilterFn,
  MatDatepicker,
  MatDatepickerInput,
  type MatCalendarView,
} from '@angular/material/datepicker';
import { MatError, MatFormField } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { provideDateFormats } from '../../core/dates/date-formats';
import { IconFontSets } from '../../core/ui/icon-font-sets';

interface ControlState {
  readonly touched: boolean;
  readonly invalid: boolean;
  readonly requiredMissing: boolean;
}

const UNTOUCHED: ControlState = { touched: false, invalid: false, requiredMissing: false };

/**
 * The app's date picker: the date is chosen from the calendar only, which the read-only field
 * (by press, Enter, Space or Alt+Down) and the calendar button open. Bind it like any form
 * control (`formControlName`, `[formControl]`); its value is a `Date` or null.
 *
 * Its messages and error colour follow the touched state alone, never the form's submission:
 * a picker counts as touched once its calendar has been closed.
 *
 * Screens put a label and a picker in a block with the class `kp-DatePicker-wrap`; a label with
 * the class `kp-DatePicker-label--required` gets " *".
 */
@Component({
  selector: 'kp-date-picker',
  imports: [
    MatFormField,
    MatInput,
    MatError,
    MatDatepicker,
    MatDatepickerInput,
    MatIconButton,
    MatIcon,
    TranslatePipe,
  ],
  providers: [provideDateFormats()],
  templateUrl: 'date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the calendar pane is drawn in an overlay outside this view.
  encapsulation: ViewEncapsulation.None,
})
export class DatePickerComponent implements ControlValueAccessor {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  readonly min = input<Date | null>(null);
  readonly max = input<Date | null>(null);
  readonly startView = input<MatCalendarView>('month');
  readonly dateFilter = input<DateFilterFn<Date | null> | null>(null);
  readonly placeholder = input('');

  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly value = signal<Date | null>(null);
  protected readonly disabled = signal(false);

  private readonly openedPreviouslyState = signal(false);
  /** False until the calendar pane has been closed once; every later opening sits 24 px higher. */
  readonly openedPreviously = this.openedPreviouslyState.asReadonly();
  protected readonly paneClass = computed(() =>
    this.openedPreviously()
      ? 'kp-DatePicker-pane kp-DatePicker-pane--raised'
      : 'kp-DatePicker-pane',
  );

  private readonly controlState = signal<ControlState>(UNTOUCHED);
  protected readonly requiredMissing = computed(
    () => this.controlState().touched && this.controlState().requiredMissing,
  );
  protected readonly inError = computed(
    () => this.controlState().touched && this.controlState().invalid,
  );
  protected readonly errorStateMatcher: ErrorStateMatcher = { isErrorState: () => this.inError() };
  private readonly field = viewChild.required(MatInput);

  private onChange: (value: Date | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
    // Runs once the form directive on this element has linked its control.
    effect(() => untracked(() => this.followControl()));
    // The field has no form directive of its own, so nothing else asks it to look again.
    effect(() => {
      this.inError();
      this.field().updateErrorState();
    });
  }

  writeValue(value: Date | null | undefined): void {
    this.value.set(value ?? null);
  }

  registerOnChange(onChange: (value: Date | null) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected open(picker: MatDatepicker<Date>, event?: Event): void {
    event?.preventDefault();
    if (!this.disabled()) {
      picker.open();
    }
  }

  protected onDateChange(date: Date | null): void {
    this.value.set(date);
    this.onChange(date);
  }

  protected onClosed(): void {
    this.openedPreviouslyState.set(true);
    this.onTouched();
  }

  /** The control is no signal; its events keep the error look of this OnPush view current. */
  private followControl(): void {
    const control = this.ngControl?.control;
    if (!control) {
      return;
    }
    const read = () =>
      this.controlState.set({
        touched: control.touched,
        invalid: control.invalid,
        requiredMissing: control.hasError('required'),
      });
    read();
    const subscription = control.events.subscribe(read);
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }
}
