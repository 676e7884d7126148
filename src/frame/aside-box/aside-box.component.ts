import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A framed side box with an optional title line above the caller's content. */
@Component({
  selector: 'kp-aside-box',
  imports: [TranslatePipe],
  template: `
    <div class="kp-AsideBox">
      @if (title()) {
        <div class="kp-AsideBox-title">{{ title() | translate }}</div>
      }
      <div class="kp-AsideBox-content"><ng-content /></div>
    </div>
  `,
  styleUrl: './aside-box.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Not encapsulated: the photo-contest box writes its own title element with these classes.
  encapsulation: ViewEncapsulation.None,
  // A static `title` on the host would show the raw key as a browser tooltip.
  host: { '[attr.title]': 'null' },
})
export class AsideBoxComponent {
  readonly title = input('');
}
