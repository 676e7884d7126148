/*
 * Draws a multiple select over a form control that the parent owns. A choice is written straight
 * into that control and is also emitted, so a parent can react to it without subscribing to the
 * control. The component keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatOption } from '@angular/material/core';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import type { FeedId } from '../../../../core/models/feed';

/** A multiple choice of teams or team groups: the name shown, the id chosen. */
@Component({
  selector: 'kp-audience-choice',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatSelect, MatOption, TranslatePipe],
  template: `
    <mat-form-field class="kp-AudienceChoice-field" subscriptSizing="dynamic">
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select
        multiple
        panelClass="kp-Select-options"
        [formControl]="control()"
        (selectionChange)="onChange.emit({ chosen: $event.value })"
      >
        @for (option of options(); track option.id) {
          <mat-option [value]="option.id">{{ option.name }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      margin: 4px 0 8px;
    }

    .kp-AudienceChoice-field {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The label is a translation key: keep it out of the host's tooltip.
  host: { '[attr.label]': 'null' },
})
export class AudienceChoiceComponent {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /**
   * Holds the chosen ids. The parent may also set it from code, which changes the selection
   * without an onChange event.
   */
  readonly control = input.required<FormControl<FeedId[]>>();
  /**
   * The ids must be unique, because the list is tracked by them and they are the values chosen.
   */
  readonly options = input.required<readonly { id: FeedId; name: string }[]>();
  /**
   * Carries the whole selection after the user's change, not just the option clicked: with 11
   * chosen, adding 12 sends both. The control already holds the new value by then.
   */
  readonly onChange = output<{ chosen: FeedId[] }>();
}
