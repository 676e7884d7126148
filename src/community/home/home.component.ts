import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { RouterService } from '../../core/navigation/router.service';
import { MAX_MOBILE_RESOLUTION, ScreenService } from '../../core/navigation/screen.service';
import { ShellService } from '../../core/platform/shell.service';
import { DashboardStatsComponent } from '../dashboard-stats/dashboard-stats.component';
import { ProgressBarFundsComponent } from '../progress-bar-funds/progress-bar-funds.component';
import { FacebookKelvoComponent } from '../facebook-kelvo/facebook-kelvo.component';
import { InstagramWinnerComponent } from '../instagram-winner/instagram-winner.component';
import { NewsFeedComponent } from '../news-feed/news-feed.component';
import { VideoKelvoComponent } from '../video-kelvo/video-kelvo.component';

/**
 * The landing page: the score dashboard, and on wide screens the funds bar,
 * the newest feed entries and the side boxes; the phone app adds the start
 * button of a live recording on narrow screens.
 */
@Component({
  selector: 'kp-home',
  imports: [
    DashboardStatsComponent,
    FacebookKelvoComponent,
    InstagramWinnerComponent,
    NewsFeedComponent,
    ProgressBarFundsComponent,
    TranslatePipe,
    VideoKelvoComponent,
  ],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent {
  private readonly router = inject(RouterService);
  /** Follows a resize half a second late; the wide-screen blocks are built and dropped by it. */
  protected readonly mobile = inject(ScreenService).mobile;
  protected readonly phoneApp = inject(ShellService).present;
  /** The start button's own width test, which follows a resize at once. */
  protected readonly narrow = signal(false);

  constructor() {
    const query = window.matchMedia?.(`(max-width: ${MAX_MOBILE_RESOLUTION}px)`);
    if (this.phoneApp && query) {
      this.narrow.set(query.matches);
      const follow = (change: MediaQueryListEvent) => this.narrow.set(change.matches);
      query.addEventListener('change', follow);
      inject(DestroyRef).onDestroy(() => query.removeEventListener('change', follow));
    }
  }

  /** A recording that a closed app left running resumes there. */
  protected startActivity(): void {
    void this.router.openPageByName('trackActivity');
  }
}
