import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

const TICK_MS = 1000;

/** A full-screen count of whole seconds before something starts, with a way to cancel it. */
@Component({
  selector: 'kp-countdown',
  imports: [MatButton, TranslatePipe],
  templateUrl: 'countdown.component.html',
  styleUrl: './countdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent {
  /** Seconds to count down from; read once, when the widget is created. */
  readonly time = input('');
  readonly label = input('');
  readonly isActive = input(false);

  readonly onCancel = output<void>();
  readonly onCompleted = output<void>();

  private seconds: number | undefined;
  private readonly remaining = signal(NaN);
  readonly remainingTime = this.remaining.asReadonly();
  /** What the circle shows: nothing for a time text that is no number. */
  protected readonly shownTime = computed(() => {
    const remaining = this.remaining();
    return Number.isNaN(remaining) ? '' : String(remaining);
  });

  private pendingTick: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    effect(() => {
      const active = this.isActive();
      untracked(() => {
        if (this.seconds === undefined) {
          // Read once, when the inputs are first set.
          this.seconds = Number.parseInt(this.time(), 10);
          this.remaining.set(this.seconds);
        }
        if (active) {
          this.start();
        }
      });
    });
    inject(DestroyRef).onDestroy(() => this.clearPendingTick());
  }

  /** Starts the count from the full time; a count already running starts over. */
  start(): void {
    this.clearPendingTick();
    this.remaining.set(this.seconds ?? NaN);
    this.schedule();
  }

  tick(): void {
    this.pendingTick = undefined;
    const remaining = this.remaining();
    if (remaining > 1) {
      this.remaining.set(remaining - 1);
      this.schedule();
    } else {
      this.onCompleted.emit();
    }
  }

  cancel(): void {
    this.clearPendingTick();
    this.remaining.set(this.seconds ?? NaN);
    this.onCancel.emit();
  }

  private schedule(): void {
    this.pendingTick = setTimeout(() => this.tick(), TICK_MS);
  }

  private clearPendingTick(): void {
    clearTimeout(this.pendingTick);
    this.pendingTick = undefined;
  }
}
