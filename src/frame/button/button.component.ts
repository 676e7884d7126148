/*
 * Wraps Material's filled button, translating the caption and passing the native click event on.
 * The two flags only switch CSS classes and leave the behaviour alone.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** The app's own block button; it never submits an enclosing form. */
@Component({
  selector: 'kp-button',
  imports: [MatButton, TranslatePipe],
  template: `
    <button
      matButton="filled"
      type="button"
      class="kp-Button"
      [class.kp-Button--inverted]="inverted()"
      [class.kp-Button--flexible]="flexible()"
      (click)="onClick.emit($event)"
    >
      {{ text() | translate }}
    </button>
  `,
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  readonly text = input('');
  /**
   * With this transform the bare attribute, which arrives as an empty text, counts as true, while
   * the text "false" counts as false.
   */
  readonly inverted = input(false, { transform: booleanAttribute });
  readonly flexible = input(false, { transform: booleanAttribute });

  readonly onClick = output<MouseEvent>();
}
