/*
 * Keeps the state behind a floating button that opens a list of quick actions and passes the
 * chosen one to RouterService. The constructor asks for the user and sets the publishing signal,
 * on which the computed list depends: two logging actions without it, four actions with it.
 * Choosing an action closes the list and then runs the action's closure, which reads the day and
 * the current state at that moment.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { UserService } from '../../core/session/user.service';
import { DateService } from '../../core/dates/date.service';
import { isFailedAnswer } from '../../core/api/failed-answer';
import { injectCurrentStateName } from '../current-state';
import { IconFontSets } from '../../core/ui/icon-font-sets';

/** The home page's start bar, which the button rises above in the phone app. */
const LIFTED_ON_STATE = 'layout.home';

/**
 * run is called on choice and not while the list is built, so what it reads is current. Its result
 * is discarded by choose.
 */
interface SpeedDialAction {
  readonly label: string;
  readonly run: () => unknown;
}

/** The floating button of the page frame, opening upwards into quick actions. */
@Component({
  selector: 'kp-speed-dial',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  templateUrl: './speed-dial.component.html',
  styleUrl: './speed-dial.component.scss',
  host: {
    class: 'kp-SpeedDial',
    '[class.kp-SpeedDial--lifted]': 'isHoverButtonLifted()',
    '(keydown.escape)': 'close()',
  },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpeedDialComponent {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  private readonly router = inject(RouterService);
  private readonly shell = inject(ShellService);
  private readonly users = inject(UserService);
  private readonly dates = inject(DateService);
  private readonly currentState = injectCurrentStateName();

  private readonly open = signal(false);
  /**
   * Starts false, so only the logging actions are offered until the user answer has arrived.
   */
  private readonly publishing = signal(false);

  /**
   * Read-only views: outside code can read both signals, but only this class changes them.
   */
  readonly isOpen = this.open.asReadonly();
  readonly publishingPermission = this.publishing.asReadonly();

  /**
   * Both conditions must hold: layout.home outside the phone app gives false, and so does
   * layout.workouts inside it.
   */
  readonly isHoverButtonLifted = computed(
    () => this.shell.present && this.currentState() === LIFTED_ON_STATE,
  );

  /**
   * Rebuilt when publishing changes. The day and the location are read inside run, so they need no
   * rebuild to stay current.
   */
  protected readonly actions = computed<readonly SpeedDialAction[]>(() => {
    const logging: SpeedDialAction[] = [
      {
        label: 'HOVER_BUTTON.LOG_EXERCISE',
        run: () =>
          this.router.logActivity({
            activityData: { date: this.activeDate() },
            prevLocation: this.router.getCurrentLocation(),
          }),
      },
      {
        label: 'HOVER_BUTTON.LOG_DIET',
        run: () =>
          this.router.meal({
            date: this.activeDate(),
            prevLocation: this.router.getCurrentLocation(),
          }),
      },
    ];
    // The logging actions keep positions 0 and 1 in both cases; a permission that arrives later
    // only appends to them.
    if (!this.publishing()) {
      return logging;
    }
    return [
      ...logging,
      { label: 'HOVER_BUTTON.CREATE_EVENT', run: () => this.createEvent(false) },
      { label: 'HOVER_BUTTON.CREATE_NEWS', run: () => this.createEvent(true) },
    ];
  });

  constructor() {
    void this.users.getUser(true).then((answer) => {
      const projectLeader = !isFailedAnswer(answer) && answer.projectLeader === true;
      // The teams are asked for only after getUser has answered, and only if the user is no
      // project leader. A failed answer counts as no project leader, yet one led team still grants
      // the permission.
      this.publishing.set(projectLeader || this.users.getLeaderTeams().length > 0);
    });
  }

  /**
   * Today as "YYYYMMDD", read when an action is chosen: a frame can stay built
   * across midnight.
   */
  activeDate(): string {
    return this.dates.convertToDayString(new Date());
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  /**
   * Sets false instead of toggling, so Escape on a closed list leaves it closed.
   */
  close(): void {
    this.open.set(false);
  }

  protected choose(action: SpeedDialAction): void {
    // Closing comes first, so the list is shut while the router call is still pending.
    this.close();
    void action.run();
  }

  /**
   * Event and news share one router call and differ only in isNews.
   */
  private createEvent(isNews: boolean): unknown {
    return this.router.createEvent({ isNews, prevLocation: this.router.getCurrentLocation() });
  }
}
