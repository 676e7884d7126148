/*
 * Draws the meal ranks as toggle buttons and reports each press to the parent. The rank passed in
 * seeds a local copy, which decides the lit tile. A press overwrites that copy before it emits, so
 * the tile lights up without waiting for the parent to pass the rank back.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { POINTS, RANKS } from '../../core/models/meal-rules';
import type { MealRank } from '../../core/models/meal';

const TILES = [
  { rank: RANKS.good, glyph: '\ue813', label: 'MEAL_VALUE.GOOD', points: POINTS.good },
  { rank: RANKS.average, glyph: '\ue812', label: 'MEAL_VALUE.AVERAGE', points: POINTS.average },
  { rank: RANKS.bad, glyph: '\ue811', label: 'MEAL_VALUE.BAD', points: POINTS.bad },
] as const;

/** The choice of a meal rank: three tiles, each with its face, label and points. */
@Component({
  selector: 'kp-meal-value',
  imports: [TranslatePipe],
  template: `
    @for (tile of tiles; track tile.rank) {
      <button
        type="button"
        class="kp-MealValue-button"
        [class.kp-MealValue-button--active]="isActive(tile.rank)"
        [attr.aria-pressed]="isActive(tile.rank)"
        (click)="select(tile.rank)"
      >
        <span class="kp-MealValue-face material-icons" aria-hidden="true">{{ tile.glyph }}</span>
        <span class="kp-MealValue-label">{{ tile.label | translate }}</span>
        <span class="kp-MealValue-points"
          >{{ tile.points }} {{ 'MEAL_VALUE.POINTS' | translate }}</span
        >
      </button>
    }
  `,
  styleUrl: './meal-value.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-MealValue', role: 'group' },
})
export class MealValueComponent {
  readonly rating = input<MealRank | string | null>();

  readonly onSelect = output<{ value: MealRank }>();

  protected readonly tiles = TILES;
  /**
   * A press may write this signal, yet a changed input replaces the pressed rank; undefined
   * becomes null here, so later checks need only one empty case.
   */
  private readonly rank = linkedSignal(() => this.rating() ?? null);

  /** Loose comparison: the text "1" is the good tile. */
  protected isActive(rank: MealRank): boolean {
    // Null and the empty text are ruled out first because Number turns both into 0, which is no
    // choice. A text such as "abc" becomes NaN and lights no tile.
    const shown = this.rank();
    return shown !== null && shown !== '' && Number(shown) === rank;
  }

  select(rank: MealRank): void {
    this.rank.set(rank);
    this.onSelect.emit({ value: rank });
  }
}
