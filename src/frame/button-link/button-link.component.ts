/*
 * Renders a native button styled as a text link and passes its click event on to the parent. The
 * explicit button type keeps a click from submitting a form around it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A button that looks like a text link; its caption is shown as given. */
@Component({
  selector: 'kp-button-link',
  template: `
    <button type="button" class="kp-ButtonLink" (click)="onClick.emit($event)">{{ text() }}</button>
  `,
  styles: `
    :host {
      display: inline;
    }

    // In the look of the app's text links, so that it reads as something to press.
    .kp-ButtonLink {
      display: inline;
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      color: #6b2577;
      font: inherit;
      font-size: 16px;
      font-weight: 700;
      text-decoration: underline;
      cursor: pointer;
      outline: none;

      // Keyboard users must still see where they are.
      &:focus-visible {
        outline: 2px solid currentColor;
        outline-offset: 2px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonLinkComponent {
  /**
   * A translation key given here would appear as the key itself, so callers pass text that is
   * already translated.
   */
  readonly text = input('');

  readonly onClick = output<MouseEvent>();
}
