/*
 * Shows one fetched entry and lets the reader add a comment to it. The details input supplies the
 * entry at first; after a comment is stored the entry is fetched again, and the refreshed copy
 * takes its place in everything computed from entry. The comment form closes only on success,
 * while a failure raises a flag and keeps the text.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { CommentsService } from '../../../core/data/comments.service';
import { NewsService } from '../../../core/data/news.service';
import { CleanMarkupPipe } from '../../../core/filters/clean-markup.pipe';
import { KpForm } from '../../../core/forms/kp-form';
import type { FeedArticle, FeedId, FeedItem } from '../../../core/models/feed';
import { RouterService } from '../../../core/navigation/router.service';
import { ShellService } from '../../../core/platform/shell.service';
import { ToastService } from '../../../core/ui/toast/toast.service';
import { AsideBoxComponent } from '../../../frame/aside-box/aside-box.component';
import { ErrorMessagesComponent } from '../../../frame/error-messages/error-messages.component';
import { PopupComponent } from '../../../frame/popup/popup.component';
import { EntryDatePipe } from '../entry-date.pipe';
import { entryImageAddress } from '../entry-image';
import { EntryLinksDirective } from '../entry-links/entry-links.directive';
import { formChanges } from '../form-change';
import type { ScreenLoads } from '../lazy-resolves';
import { param } from '../state-param';
import { leaveTarget } from '../leave-target';
import { RichTextEditorComponent } from '../rich-text-editor/rich-text-editor.component';

export const EVENT_DETAILS_STATE = 'popup.eventDetails';

/** The state's loads, fetched with the screen; without an id nothing is asked. */
export const loads: ScreenLoads = {
  details: (transition, injector) => {
    const id = param(transition, 'id') as FeedId | null;
    return id === null ? null : injector.get(NewsService).getFeedDetails(id);
  },
  id: (transition) => param(transition, 'id'),
  prevLocation: (transition) => param(transition, 'prevLocation', ''),
};

/** One event or news item in full, with its comments and a form to add one. */
@Component({
  selector: 'kp-event-details',
  imports: [
    EntryDatePipe,
    ReactiveFormsModule,
    MatButton,
    TranslatePipe,
    CleanMarkupPipe,
    AsideBoxComponent,
    ErrorMessagesComponent,
    PopupComponent,
    EntryLinksDirective,
    RichTextEditorComponent,
  ],
  templateUrl: './event-details.component.html',
  styleUrl: './event-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-EventDetails' },
})
export class EventDetailsComponent {
  private readonly news = inject(NewsService);
  private readonly comments = inject(CommentsService);
  private readonly router = inject(RouterService);
  private readonly toasts = inject(ToastService);
  private readonly shell = inject(ShellService);

  readonly details = input.required<FeedItem>();
  readonly id = input.required<FeedId>();
  readonly prevLocation = input('');

  /** The entry refreshed after a comment; until then the fetched one shows. */
  private readonly refreshed = signal<FeedItem | null>(null);
  private readonly entry = computed(() => this.refreshed() ?? this.details());
  /**
   * The article sits under news or event; news wins if both are there, and an entry with neither
   * gives an empty title, so the template can read the item without a null check.
   */
  protected readonly item = computed<FeedArticle>(
    () => this.entry().news ?? this.entry().event ?? { title: '' },
  );
  /**
   * The path stays as it is on the web and gets the host in front in the phone app; an entry
   * without an image gives an empty string.
   */
  protected readonly image = computed(() =>
    entryImageAddress(this.item().image, this.shell.present),
  );
  protected readonly commentList = computed(() => this.entry().comments ?? []);

  protected readonly commentForm = new KpForm({
    content: new FormControl<string | null>(''),
  });
  private readonly commentingState = signal(false);
  protected readonly commenting = this.commentingState.asReadonly();
  private readonly savingState = signal(false);
  protected readonly saving = this.savingState.asReadonly();
  private readonly saveFailedState = signal(false);
  protected readonly saveFailed = this.saveFailedState.asReadonly();
  private readonly formChange = formChanges(this.commentForm.group, inject(DestroyRef));
  /**
   * The comma expression calls formChange only for its dependency and yields the validity. Form
   * state is no signal, so without that call the result would go stale; contentTouched does the
   * same.
   */
  protected readonly canSave = computed(
    () => (this.formChange(), this.commentForm.valid) && !this.saving(),
  );
  protected readonly contentTouched = computed(
    () => (this.formChange(), this.commentForm.controls.content.touched),
  );

  protected openCommentForm(): void {
    this.commentingState.set(true);
  }

  protected async saveComment(): Promise<void> {
    if (!this.canSave()) {
      return;
    }
    // Set before the request, so a second click finds canSave false and cannot send the comment
    // twice.
    this.savingState.set(true);
    // Clears the failure of an earlier attempt, so its message does not stand beside the new one.
    this.saveFailedState.set(false);
    const content = this.commentForm.controls.content.value ?? '';
    try {
      // Prefers the id that the shown entry carries and falls back to the id the screen was opened
      // with.
      await this.comments.addComment({ content, feedId: this.entry().id ?? this.id() });
    } catch {
      // What was written stays in the field, to be sent again.
      this.saveFailedState.set(true);
      // This branch returns early, so it has to release the saving flag itself; otherwise the
      // comment could not be sent again.
      this.savingState.set(false);
      return;
    }
    this.savingState.set(false);
    this.commentingState.set(false);
    // Emptied only after the comment is stored, so reopening the form starts blank and untouched.
    this.commentForm.reset({ content: '' });
    void this.toasts.simple('EVENT_DETAILS.COMMENT_ADDED');
    // The refresh is not awaited, so the form closes at once. Its failure is swallowed because the
    // comment is already stored: the entry shown before simply stays, without the new comment.
    this.news.getFeedDetails(this.id()).then(
      (entry) => this.refreshed.set(entry),
      () => undefined,
    );
  }

  protected close(): void {
    // Goes back to the previous location if leaveTarget accepts it, otherwise home.
    const target = leaveTarget(this.prevLocation(), EVENT_DETAILS_STATE);
    void (target ? this.router.openPageBySref(target) : this.router.home());
  }
}
