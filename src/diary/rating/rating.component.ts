/*
 * Turns a rank into the faces its template loops over. The input feeds `rank`, which marks the
 * matching face through `shown` and, when read-only, also narrows the list to that face.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RANKS } from '../../core/models/meal-rules';

/**
 * The order here is the order on screen, and `value` is both the loop's track key and what the
 * rank is matched against, so the values must stay distinct.
 */
const FACES = [
  { value: RANKS.good, glyph: '\ue813', label: 'MEAL_VALUE.GOOD' },
  { value: RANKS.average, glyph: '\ue812', label: 'MEAL_VALUE.AVERAGE' },
  { value: RANKS.bad, glyph: '\ue811', label: 'MEAL_VALUE.BAD' },
] as const;

/** The rank of a day's meal as a face; read-only shows that face alone, or none. */
@Component({
  selector: 'kp-rating',
  imports: [TranslatePipe],
  template: `
    @for (face of faces(); track face.value) {
      <span
        class="kp-Rating-face material-icons"
        role="img"
        [class.kp-Rating-face--active]="face.value === shown()"
        [attr.aria-label]="face.label | translate"
        >{{ face.glyph }}</span
      >
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 4px;
    }

    .kp-Rating-face {
      color: #666666;
      font-size: 32px;
    }

    .kp-Rating-face--active {
      color: #8c3d9a;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-Rating' },
})
export class RatingComponent {
  readonly value = input<unknown>();
  /**
   * The transform lets a bare `readonly` attribute in a template count as true.
   */
  readonly readonly = input(false, { transform: booleanAttribute });

  /**
   * Recomputed whenever the input changes, so a new value from the parent replaces the current
   * rank.
   */
  private readonly rank = linkedSignal(() => this.value());
  protected readonly shown = this.rank.asReadonly();
  // Strict comparison: the text "1" is no rank.
  protected readonly faces = computed(() =>
    this.readonly() ? FACES.filter((face) => face.value === this.rank()) : FACES,
  );
}
