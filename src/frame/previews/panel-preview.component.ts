import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UIRouter } from '@uirouter/angular';
import { PanelComponent } from '../panel/panel.component';

/** The signed-out card: "cut" has the short background strip and the language switch on top. */
@Component({
  selector: 'kp-panel-preview',
  imports: [PanelComponent],
  template: `
    <kp-panel
      [class.kp-Panel--cut]="cut()"
      [title]="cut() ? '' : 'COMMON.NAVIGATION.HOME'"
      [languageOnTop]="cut()"
    >
      <p>Kelvo Pulso keeps your workouts, meals and team scores in one place.</p>
    </kp-panel>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelPreviewComponent {
  private readonly variant = inject(UIRouter).globals.params['variant'];
  protected readonly cut = () => this.variant === 'cut';
}
