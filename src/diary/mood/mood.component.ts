/*
 * Shows the moods as buttons and keeps a local copy of the input, which a press changes before it
 * is reported. While editable, an empty input is replaced by "indifferent" through the same path
 * as a press, so the parent learns of it. While read-only, nothing is changed or reported.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  effect,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RATINGS } from '../../core/data/activity.service';
import type { ActivityRating } from '../../core/models/activity';

interface Face {
  value: ActivityRating;
  glyph: string;
  label: string;
}

/**
 * The array order is the order on screen.
 */
const FACES: readonly Face[] = [
  { value: RATINGS.bad, glyph: '\ue814', label: 'MOOD.BAD' },
  { value: RATINGS.indifferent, glyph: '\ue812', label: 'MOOD.INDIFFERENT' },
  { value: RATINGS.good, glyph: '\ue815', label: 'MOOD.GOOD' },
];

/** How the user felt about an activity: three faces; read-only shows the chosen one alone. */
@Component({
  selector: 'kp-mood',
  imports: [TranslatePipe],
  template: `
    @for (face of faces(); track face.value) {
      <button
        type="button"
        class="kp-Mood-face material-icons"
        [class.kp-Mood-face--active]="face.value === shown()"
        [disabled]="readonly()"
        [attr.aria-pressed]="readonly() ? null : face.value === shown()"
        [attr.aria-label]="face.label | translate"
        (click)="select(face.value)"
      >
        {{ face.glyph }}
      </button>
    }
  `,
  styleUrl: './mood.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-Mood', role: 'group' },
})
export class MoodComponent {
  readonly value = input<ActivityRating | '' | null>();
  readonly readonly = input(false, { transform: booleanAttribute });

  readonly onChange = output<{ value: ActivityRating }>();

  /**
   * Lets a press show at once, while a new input value still takes over.
   */
  private readonly mood = linkedSignal(() => this.value() ?? null);
  protected readonly shown = this.mood.asReadonly();
  /**
   * Read-only with null or an empty text matches no face, so nothing is drawn.
   */
  protected readonly faces = computed(() =>
    this.readonly() ? FACES.filter((face) => face.value === this.mood()) : FACES,
  );

  constructor() {
    // An editable widget never stays without a mood: it takes "indifferent" and says so.
    effect(() => {
      const value = this.value();
      if ((value == null || value === '') && !this.readonly()) {
        // Untracked, so that signals read in select, or by a parent's handler during the emit, do
        // not become reasons to run this effect again.
        untracked(() => this.select(RATINGS.indifferent));
      }
    });
  }

  select(value: ActivityRating): void {
    // Guards calls from code; the disabled buttons already stop presses.
    if (this.readonly()) {
      return;
    }
    this.mood.set(value);
    this.onChange.emit({ value });
  }
}
