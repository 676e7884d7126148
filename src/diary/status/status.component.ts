import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The activity statuses as this widget draws them. */
export const FINISHED = 'finished';
export const PLANNED = 'planned';

/** Whether an activity is finished (a filled dot) or planned (a hollow one); display only. */
@Component({
  selector: 'kp-status',
  imports: [TranslatePipe],
  template: `<span
    class="kp-Status"
    role="img"
    [class]="'kp-Status kp-Status--' + value()"
    [class.kp-Status--filled]="finished()"
    [attr.aria-label]="
      (finished() ? 'COMMON.ACTIVITY_STATUS.FINISHED' : 'COMMON.ACTIVITY_STATUS.PLANNED')
        | translate
    "
  ></span>`,
  styleUrl: './status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusComponent {
  readonly value = input<string | null>();
  /** Every owner shows the status read-only; a click never changes it. */
  readonly readonly = input(true, { transform: booleanAttribute });

  protected readonly finished = computed(() => this.value() === FINISHED);
}
