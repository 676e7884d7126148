/*
 * Turns a value and a maximum into a ring with a rounded percentage, sized from one font size.
 * Input changes arrive in ngOnChanges, which writes a private signal; the template reads that
 * signal for both the ring and the figure. The maximum is held in a plain field between changes,
 * so the order of the steps in ngOnChanges decides which maximum a value is measured against.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  type SimpleChanges,
  computed,
  input,
  signal,
} from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { calculateRingPercentage, usableMaximum } from '../progress-bar/percentage';

const DEFAULT_FONT_SIZE = 18;

/** A determinate progress ring with its percentage written in the centre. */
@Component({
  selector: 'kp-percent-loader',
  imports: [MatProgressSpinner],
  template: `
    <div class="kp-PercentLoader" [style.width.px]="diameter()" [style.height.px]="diameter()">
      <mat-progress-spinner
        mode="determinate"
        aria-hidden="true"
        [diameter]="diameter()"
        [strokeWidth]="5"
        [value]="percentage() ?? 0"
      />
      @if (percentage() !== null) {
        <span class="kp-PercentLoader-value" [style.font-size.px]="size() * 0.9"
          >{{ percentage() }}<small class="kp-PercentLoader-unit">%</small></span
        >
      }
    </div>
  `,
  styleUrl: './percent-loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PercentLoaderComponent implements OnChanges {
  readonly value = input<number | null>();
  readonly maxValue = input<number | null>();
  readonly fontSize = input<number | null>();

  /**
   * Null means there is no percentage to write: the figure is left out while the ring itself is
   * drawn at 0.
   */
  private readonly percentageState = signal<number | null>(null);
  readonly percentage = this.percentageState.asReadonly();

  /**
   * With || a font size of 0 falls back to the default just as null and undefined do.
   */
  protected readonly size = computed(() => this.fontSize() || DEFAULT_FONT_SIZE);
  protected readonly diameter = computed(() => this.size() * 3);

  private heldMaximum: number | null | undefined;

  // Same rule as the progress bar: only a change of `value` computes the percentage.
  ngOnChanges(changes: SimpleChanges): void {
    // The maximum is taken over unaltered before the value is computed, so a value arriving
    // together with a missing maximum gives null, not a share of 1.
    if (changes['maxValue']) {
      this.heldMaximum = this.maxValue();
    }
    if (changes['value']) {
      this.percentageState.set(calculateRingPercentage(this.value(), this.heldMaximum));
    }
    // Must stay after the computation: from here on a missing or zero maximum counts as 1, so a
    // later value of 0.5 shows 50.
    if (changes['maxValue']) {
      this.heldMaximum = usableMaximum(this.maxValue());
    }
  }
}
