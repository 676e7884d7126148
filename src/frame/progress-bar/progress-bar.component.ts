import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  type SimpleChanges,
  booleanAttribute,
  computed,
  input,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { calculateBarPercentage, usableMaximum } from './percentage';

/** Where the bar's text stands: inside the filled part, beside it, or nowhere. */
type TextPlace = 'fill' | 'noFill' | 'none';

/** A horizontal bar that shows a value against a maximum. */
@Component({
  selector: 'kp-progress-bar',
  imports: [TranslatePipe],
  templateUrl: 'progress-bar.component.html',
  styleUrl: './progress-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.title]': 'null' },
})
export class ProgressBarComponent implements OnChanges {
  readonly value = input<number | null>();
  readonly maxValue = input<number | null>();
  readonly showValue = input(false, { transform: booleanAttribute });
  readonly valueUnit = input('');
  readonly barMaxValue = input<number | null>();
  readonly barUnit = input('');
  readonly title = input('');

  private readonly percentageState = signal<number | null>(null);
  readonly percentage = this.percentageState.asReadonly();

  /** The maximum that the next change of `value` is computed against. */
  private heldMaximum: number | null | undefined;

  protected readonly maxLabel = computed(() => String(this.barMaxValue() || 100));
  protected readonly text = computed(() =>
    this.showValue()
      ? [this.value(), this.valueUnit()].filter((part) => part !== '').join(' ')
      : `${this.percentage()}%`,
  );
  protected readonly textPlace = computed<TextPlace>(() => {
    const percentage = this.percentage() ?? 0;
    return percentage >= 50 ? 'fill' : percentage >= 1 ? 'noFill' : 'none';
  });

  // The percentage follows `value` only: a new maximum alone changes nothing on show, and a
  // missing or zero maximum counts as 1 once the value it arrived with has been computed.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['maxValue']) {
      this.heldMaximum = this.maxValue();
    }
    if (changes['value']) {
      this.percentageState.set(calculateBarPercentage(this.value(), this.heldMaximum));
    }
    if (changes['maxValue']) {
      this.heldMaximum = usableMaximum(this.maxValue());
    }
  }
}
