import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { Program } from '../../../core/models/program';

/** The health programme an activity belongs to, as a read-only card. */
@Component({
  selector: 'kp-program',
  template: `
    @if (program(); as program) {
      <div class="kp-Program-text">
        <h2 class="kp-Program-title">{{ program.title }}</h2>
        <p class="kp-Program-description">{{ program.description }}</p>
      </div>
      @if (program.imageUrl) {
        <img class="kp-Program-image" [src]="program.imageUrl" alt="" />
      }
    }
  `,
  styleUrl: './program-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-Program' },
})
export class ProgramCardComponent {
  readonly data = input<Partial<Program> | null>();

  /** A copy of its own, renewed with the input. */
  protected readonly program = computed(() => {
    const data = this.data();
    return data ? { ...data } : null;
  });
}
