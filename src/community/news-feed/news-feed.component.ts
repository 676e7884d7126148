import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NewsService } from '../../core/data/news.service';
import { StripHtmlPipe } from '../../core/filters/strip-html.pipe';
import type { FeedId } from '../../core/models/feed';
import { RouterService } from '../../core/navigation/router.service';
import { api } from '../../core/platform/build-settings';
import { ShellService } from '../../core/platform/shell.service';
import { isFailedAnswer } from '../../core/api/failed-answer';
import { UserService } from '../../core/session/user.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { isAuthorOf, toFeedRows, type FeedRow } from './feed-rows';

/** The newest entries of the merged feed of news and events; authors change or delete theirs. */
@Component({
  selector: 'kp-news-feed',
  imports: [MatIcon, MatIconButton, StripHtmlPipe, TranslatePipe],
  templateUrl: './news-feed.component.html',
  styleUrl: './news-feed.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsFeedComponent implements OnInit {
  private readonly news = inject(NewsService);
  private readonly users = inject(UserService);
  private readonly router = inject(RouterService);
  private readonly toasts = inject(ToastService);
  private readonly injector = inject(Injector);
  private readonly imageHost = inject(ShellService).present ? api.HOST : null;

  /** Asks the server for the first 10 feed entries only. */
  readonly limitRecords = input(false);

  private readonly rowsState = signal<FeedRow[]>([]);
  private readonly userId = signal<FeedId | undefined>(undefined);
  protected readonly rows = this.rowsState.asReadonly();

  ngOnInit(): void {
    void this.users.getUser(true).then((user) => {
      if (!isFailedAnswer(user)) {
        this.userId.set(user.id);
      }
    });
    void this.load();
  }

  protected isAuthor(row: FeedRow): boolean {
    return isAuthorOf(row, this.userId());
  }

  /** An entry with an outside address opens it and never the details. */
  protected open(row: FeedRow): void {
    if (row.url) {
      this.router.openExternalLink(row.url);
      return;
    }
    void this.router.eventDetails({
      id: row.feedId,
      isNews: row.isNews,
      prevLocation: this.router.getCurrentLocation(),
    });
  }

  protected edit(row: FeedRow): void {
    void this.router.createEvent({
      prevLocation: this.router.getCurrentLocation(),
      isNews: row.isNews,
      feedId: row.feedId,
      id: row.id,
    });
  }

  protected async remove(row: FeedRow): Promise<void> {
    const feedId = row.feedId;
    if (feedId === undefined) {
      return;
    }
    const { openConfirmDialog } =
      await import('../../frame/confirm-dialog/confirm-dialog.component');
    await openConfirmDialog(
      this.injector,
      { question: 'NEWS_FEED.CONFIRM_DELETION', confirm: () => this.deleteEntry(feedId) },
      'deleteFeedDialog',
    );
  }

  /** Resolves once the server has deleted it; a refusal leaves the dialog open. */
  private async deleteEntry(feedId: FeedId): Promise<void> {
    await this.news.deleteFeed(feedId);
    void this.toasts.simple('NEWS_FEED.FEED_DELETED_MESSAGE');
    void this.load();
  }

  /** A failed load keeps what is shown; the failure has been reported centrally. */
  private async load(): Promise<void> {
    try {
      this.rowsState.set(toFeedRows(await this.news.getFeed(this.limitRecords()), this.imageHost));
    } catch {
      // Nothing of the widget's own to report.
    }
  }
}
