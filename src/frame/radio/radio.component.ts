/*
 * Shows a native radio input with a styled label and reports a press as a name and value pair. The
 * caller's selected value flows in through a linked signal, which a press can overwrite locally
 * before the caller has answered.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { FieldChange } from '../input/field-change';

/** One styled radio button of a group that the caller keeps. */
@Component({
  selector: 'kp-radio',
  imports: [TranslatePipe],
  template: `
    <input
      type="radio"
      class="kp-Radio-input"
      [id]="id()"
      [name]="name()"
      [value]="value()"
      [checked]="isSelected()"
      (change)="onValueChange()"
    />
    <label class="kp-Radio-label" [for]="id()">
      <span class="kp-Radio-circle" aria-hidden="true"></span>
      {{ label() | translate }}
    </label>
  `,
  styleUrl: './radio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioComponent {
  readonly name = input('');
  readonly label = input('');
  readonly value = input('');
  readonly selected = input<string | null>();

  readonly onChange = output<FieldChange>();

  /**
   * Ties the label to the input, so name and value together must be unique on the page.
   */
  readonly id = computed(() => `${this.name()}${this.value()}`);

  /**
   * Follows selected but can also be set here; a new value from the caller replaces the local
   * choice.
   */
  private readonly selection = linkedSignal(() => this.selected());
  protected readonly isSelected = computed(() => this.selection() === this.value());

  onValueChange(): void {
    // Set before the event goes out, so isSelected already holds when the caller's handler runs.
    this.selection.set(this.value());
    this.onChange.emit({ name: this.name(), value: this.value() });
  }
}
