/*
 * Shows a level and moves it on by one at each press, using the rules in intensity-level. The
 * level lives in a local signal that starts from the value input, so the button changes at once,
 * and the parent learns of a press through the output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { levelGlyph, nextLevel } from './intensity-level';

/** The intensity of an activity: one button that steps through the levels 1, 2, 3, 1, ... */
@Component({
  selector: 'kp-intensity',
  imports: [TranslatePipe],
  template: `
    <button
      type="button"
      class="kp-Intensity-button"
      [disabled]="readonly()"
      [attr.aria-label]="'INTENSITY.LEVEL' | translate: { level: shown() ?? '-' }"
      (click)="change()"
    >
      <span class="kp-icons kp-Intensity-glyph" aria-hidden="true">{{ glyph() }}</span>
    </button>
  `,
  styleUrl: './intensity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-Intensity' },
})
export class IntensityComponent {
  readonly value = input<number | null>();
  readonly readonly = input(false, { transform: booleanAttribute });

  readonly onChange = output<{ value: number }>();

  /**
   * Writable, yet reset whenever the value input changes: a press can run ahead of the parent, and
   * a new value from the parent wins.
   */
  private readonly level = linkedSignal(() => this.value() ?? null);
  protected readonly shown = this.level.asReadonly();
  protected readonly glyph = computed(() => levelGlyph(this.level()));

  change(): void {
    if (this.readonly()) {
      return;
    }
    // From level 3 this gives 1, and with no level yet also 1.
    const value = nextLevel(this.level());
    this.level.set(value);
    this.onChange.emit({ value });
  }
}
