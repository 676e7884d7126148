/*
 * Keeps the text of one field in a writable signal fed from two sides: the parent's value and the
 * user's typing. An input event stores the typed text and then reports it under the field's name;
 * a changed value from the parent overwrites the text and reports nothing.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { FieldChange } from './field-change';

/** A labelled text field that reports every edit; a new `value` replaces what was typed. */
@Component({
  selector: 'kp-input',
  imports: [TranslatePipe],
  template: `
    <label class="kp-Input-label" [for]="name()">{{ label() | translate }}</label>
    <input
      #field
      class="kp-Input-field"
      [type]="type() || 'text'"
      [id]="name()"
      [name]="name()"
      [value]="fieldText()"
      (input)="onValueChange(field.value)"
    />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      margin-bottom: 36px;
    }

    .kp-Input-label {
      display: flex;
      align-items: flex-end;
      color: #6f6670;
    }

    .kp-Input-field {
      height: 53px;
      padding: 0;
      border: 0;
      border-bottom: 3px solid #4c434e;
      border-radius: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 18px;
      font-weight: bold;
      line-height: 53px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputComponent {
  readonly type = input('text');
  readonly label = input('');
  readonly name = input('');
  readonly value = input<string | null>();

  readonly onChange = output<FieldChange>();

  /**
   * Recomputed when value changes, writable in between: "Oslo" typed on to "Oslos" stays until the
   * parent passes, say, "Bergen". Null and undefined become an empty string.
   */
  private readonly text = linkedSignal(() => this.value() ?? '');
  readonly fieldText = this.text.asReadonly();

  onValueChange(text: string): void {
    // Stored before the report, so a listener that reads fieldText already finds the new text.
    this.text.set(text);
    this.onChange.emit({ name: this.name(), value: text });
  }
}
