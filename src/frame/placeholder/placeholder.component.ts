import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';

/** Stands in for a screen whose own component is not part of this build yet. */
@Component({
  selector: 'kp-placeholder',
  template: `<section class="kp-Placeholder" [attr.data-state]="stateName">
    <h1 class="kp-header">{{ stateName }}</h1>
  </section>`,
  styles: `
    .kp-Placeholder {
      padding: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderComponent {
  protected readonly stateName = inject(UIRouter).globals.current.name ?? '';
}
