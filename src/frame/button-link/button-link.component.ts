import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A button that reads as a text link; its caption is shown as given. */
@Component({
  selector: 'kp-button-link',
  template: `
    <button type="button" class="kp-ButtonLink" (click)="onClick.emit($event)">{{ text() }}</button>
  `,
  styles: `
    :host {
      display: inline;
    }

    .kp-ButtonLink {
      display: inline;
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      color: #4c434e;
      font: inherit;
      font-size: 16px;
      text-decoration: none;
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
  readonly text = input('');

  readonly onClick = output<MouseEvent>();
}
