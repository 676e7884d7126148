/*
 * Collects the text, dates, audience and image of an entry and posts it as an event or a news
 * item. The resolved loads arrive as inputs; ngOnInit derives the audience and the labels from
 * them, resets the form and, when feedId is set, starts fetching the entry to be changed. save
 * runs only while canSave holds, builds the post from the controls, sends it and then leaves the
 * screen. Uploading and sending share one saving flag, so a post cannot start while an image is
 * still on its way.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  type OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { isFailedAnswer, type FailedAnswer } from '../../../core/api/failed-answer';
import { EventsService } from '../../../core/data/events.service';
import { ImageService } from '../../../core/data/image.service';
import { NewsService } from '../../../core/data/news.service';
import { TeamService } from '../../../core/data/team.service';
import { UrlParserService } from '../../../core/data/url-parser.service';
import { KpForm } from '../../../core/forms/kp-form';
import type { FeedId } from '../../../core/models/feed';
import type { Team, TeamGroup } from '../../../core/models/team';
import type { User } from '../../../core/models/user';
import { RouterService } from '../../../core/navigation/router.service';
import { ShellService } from '../../../core/platform/shell.service';
import { UserService } from '../../../core/session/user.service';
import { ToastService } from '../../../core/ui/toast/toast.service';
import { DatePickerComponent } from '../../../frame/date-picker/date-picker.component';
import { ErrorMessagesComponent } from '../../../frame/error-messages/error-messages.component';
import { PopupComponent } from '../../../frame/popup/popup.component';
import { entryImageAddress } from '../entry-image';
import { acceptsFile } from '../file-upload/file-check';
import { formChanges } from '../form-change';
import type { ScreenLoads } from '../lazy-resolves';
import { param } from '../state-param';
import { leaveTarget } from '../leave-target';
import { RichTextEditorComponent } from '../rich-text-editor/rich-text-editor.component';
import { AudienceChoiceComponent } from './audience-choice/audience-choice.component';
import {
  type Audience,
  type DayField,
  IMAGE_MAX_BYTES,
  TITLE_MAX_LENGTH,
  allChosen,
  audienceComplete,
  audienceFor,
  buildFeedPost,
  entryValues,
  readEntryDay,
} from './create-event-rules';

export const CREATE_EVENT_STATE = 'popup.createEvent';

/** The state's loads, fetched with the form. */
export const loads: ScreenLoads = {
  // Each key carries the name of a component input, which the router fills from the resolve of
  // that name. The state declaration lists the same names, so a rename has to be made in all three
  // places.
  teams: (_transition, injector) => injector.get(TeamService).getTeams(),
  bigTeams: (_transition, injector) => injector.get(TeamService).getBigTeams(),
  user: (_transition, injector) => injector.get(UserService).getUser(true),
  isNews: (transition) => param(transition, 'isNews', false),
  prevLocation: (transition) => param(transition, 'prevLocation', ''),
  feedId: (transition) => param(transition, 'feedId'),
  id: (transition) => param(transition, 'id'),
};

/**
 * The limit comes to 20,971,520 bytes. A file refused under these rules is never uploaded.
 */
const IMAGE_RULES = { acceptedTypes: 'image/*', maxBytes: IMAGE_MAX_BYTES };

type Received = DayField['received'];

type AudienceChoice = 'teams' | 'bigTeams';
/**
 * Leads from an audience control to its "all" box; "as const" keeps the literal names, so that
 * they can index the typed controls.
 */
const ALL_BOX = { teams: 'allTeams', bigTeams: 'allBigTeams' } as const;

/** Publishes an event or a news item, or changes one, for the whole company or chosen teams. */
@Component({
  selector: 'kp-create-event',
  imports: [
    AudienceChoiceComponent,
    ReactiveFormsModule,
    MatButton,
    MatCheckbox,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    TranslatePipe,
    DatePickerComponent,
    ErrorMessagesComponent,
    PopupComponent,
    RichTextEditorComponent,
  ],
  templateUrl: './create-event.component.html',
  styleUrl: './create-event.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-CreateEvent' },
})
export class CreateEventComponent implements OnInit {
  private readonly news = inject(NewsService);
  private readonly events = inject(EventsService);
  private readonly images = inject(ImageService);
  private readonly urlParser = inject(UrlParserService);
  private readonly users = inject(UserService);
  private readonly router = inject(RouterService);
  private readonly toasts = inject(ToastService);
  private readonly shell = inject(ShellService);

  readonly teams = input<readonly Team[]>([]);
  readonly bigTeams = input<readonly TeamGroup[]>([]);
  readonly user = input<User | FailedAnswer | null>(null);
  readonly isNews = input(false);
  readonly prevLocation = input('');
  readonly feedId = input<FeedId | null>(null);
  readonly id = input<FeedId | null>(null);

  protected readonly TITLE_MAX_LENGTH = TITLE_MAX_LENGTH;

  protected readonly eventForm = new KpForm({
    title: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TITLE_MAX_LENGTH)],
    }),
    shortDescription: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl<string | null>(''),
    dateFrom: new FormControl<Date | null>(null),
    dateTo: new FormControl<Date | null>(null),
    teams: new FormControl<FeedId[]>([], { nonNullable: true }),
    bigTeams: new FormControl<FeedId[]>([], { nonNullable: true }),
    isPublic: new FormControl(false, { nonNullable: true }),
    allTeams: new FormControl(false, { nonNullable: true }),
    allBigTeams: new FormControl(false, { nonNullable: true }),
  });
  protected readonly controls = this.eventForm.controls;

  /**
   * Form controls are not signals, so a computed that reads only them would keep its first result.
   * Each computed below calls formChange first to be worked out again after a change of the form.
   */
  private readonly formChange = formChanges(this.eventForm.group, inject(DestroyRef));

  /**
   * Holds an empty audience until ngOnInit, because the inputs have no bound values yet while the
   * fields are initialised.
   */
  protected audience: Audience = audienceFor({}, [], [], []);
  protected translationPrefix = 'CREATE_EVENT';
  protected buttonKey = 'CREATE_EVENT.CREATE_EVENT';

  /**
   * The image path is kept outside the form, so resetting the form does not touch it.
   */
  private readonly imageUrlState = signal<string | null>(null);
  protected readonly preview = computed(() =>
    entryImageAddress(this.imageUrlState(), this.shell.present),
  );
  private readonly savingState = signal(false);
  protected readonly saving = this.savingState.asReadonly();
  /**
   * Keeps the text of each fetched day beside the very Date object put into its control. dayOnWire
   * compares the two by identity: an untouched "2024-03-05" goes back as that text, while a newly
   * picked Date for the same day goes out as an ISO instant.
   */
  private received: { dateFrom?: Received; dateTo?: Received } = {};

  protected readonly bodyTouched = computed(() => {
    this.formChange();
    return this.controls.description.touched;
  });
  protected readonly isPublic = computed(() => {
    this.formChange();
    return this.controls.isPublic.value;
  });
  /**
   * The formChange call stands before the && chain, so the dependency is registered even when an
   * invalid form ends the chain early. Someone who is no project manager needs at least one team;
   * for a project manager, public or a team group is enough too.
   */
  protected readonly canSave = computed(() => {
    this.formChange();
    return (
      this.eventForm.valid &&
      audienceComplete(
        this.audience.isProjectManager,
        this.controls.isPublic.value,
        this.controls.teams.value,
        this.controls.bigTeams.value,
      ) &&
      !this.saving()
    );
  });

  private readonly picker = viewChild<ElementRef<HTMLInputElement>>('picker');

  ngOnInit(): void {
    const answer = this.user();
    // A failed or absent answer becomes an empty user, who counts as no project manager and is
    // offered just the leader teams.
    const user: User = answer && !isFailedAnswer(answer) ? answer : {};
    // The audience is a plain field that canSave does not track. It has to be set before the reset
    // below, which takes the first teams from it and changes the form.
    this.audience = audienceFor(user, this.users.getLeaderTeams(), this.teams(), this.bigTeams());
    this.translationPrefix = this.isNews() ? 'CREATE_NEWS' : 'CREATE_EVENT';
    // A news item without a feedId gives "CREATE_NEWS.CREATE_NEWS"; an event with one gives
    // "CREATE_EVENT.UPDATE_EVENT".
    this.buttonKey = `${this.translationPrefix}.${this.feedId() == null ? 'CREATE' : 'UPDATE'}_${
      this.isNews() ? 'NEWS' : 'EVENT'
    }`;
    // News carries no dates in its post, so only events require them. Adding a validator does not
    // recheck a control by itself, so this comes before the reset writes the values.
    if (!this.isNews()) {
      this.controls.dateFrom.addValidators(Validators.required);
      this.controls.dateTo.addValidators(Validators.required);
    }
    // A project manager starts with a public entry and no teams; a team leader starts with the
    // first led team chosen. The array is copied because the audience's list is read-only and the
    // control's value is not.
    this.eventForm.reset({
      title: '',
      shortDescription: '',
      description: '',
      dateFrom: null,
      dateTo: null,
      teams: [...this.audience.initialTeams],
      bigTeams: [],
      isPublic: this.audience.isProjectManager,
      allTeams: false,
      allBigTeams: false,
    });
    const feedId = this.feedId();
    // The loose comparison covers undefined as well as null. The fetch is not awaited, so the form
    // is usable with its starting values until the entry arrives.
    if (feedId != null) {
      void this.loadEntry(feedId);
    }
  }

  protected key(suffix: string): string {
    return `${this.translationPrefix}.${suffix}`;
  }

  protected options(kind: AudienceChoice): readonly (Team | TeamGroup)[] {
    return kind === 'teams' ? this.audience.selectTeams : this.audience.selectBigTeams;
  }

  /** An "all" box ticked chooses every option, unticked none. */
  protected onAll(kind: AudienceChoice, checked: boolean): void {
    // With options of ids 4, 7 and 9, ticking sets [4, 7, 9] and unticking sets an empty list,
    // replacing any partial choice.
    this.controls[kind].setValue(checked ? this.options(kind).map((option) => option.id) : []);
  }

  /** The "all" box follows the choice. */
  protected onChosen(kind: AudienceChoice, chosen: FeedId[]): void {
    this.controls[ALL_BOX[kind]].setValue(allChosen(chosen, this.options(kind)));
  }

  /** The button's own submit is suppressed; the hidden picker opens the chooser. */
  protected pickImage(event: Event): void {
    event.preventDefault();
    this.picker()?.nativeElement.click();
  }

  protected async onImagePicked(input: HTMLInputElement): Promise<void> {
    // The file is taken out first, because emptying the input's value also empties its file list.
    const file = input.files?.[0];
    // Emptied at once, so that the same file can be picked again after a removal.
    input.value = '';
    if (!file) {
      return;
    }
    if (!acceptsFile(file, IMAGE_RULES)) {
      void this.toasts.simple(this.key('INVALID_IMAGE'));
      return;
    }
    // Blocks save during the upload, which would otherwise post the previous image path or none.
    this.savingState.set(true);
    try {
      const [path] = await this.images.upload(file);
      // Only the first returned path is used; an empty answer leaves the entry without an image.
      // When the upload throws, this line is skipped and the earlier image stays.
      this.imageUrlState.set(path ?? null);
    } catch {
      void this.toasts.simple(this.key('UPLOAD_IMAGE_ERROR'));
    } finally {
      this.savingState.set(false);
    }
  }

  protected removeImage(): void {
    this.imageUrlState.set(null);
  }

  protected async save(): Promise<void> {
    if (!this.canSave()) {
      return;
    }
    // Set before the first await, so that a second click while links are parsed or the post is
    // sent finds canSave false and returns.
    this.savingState.set(true);
    try {
      const values = this.controls;
      // The post gets id, not feedId: feedId only selects the entry to load. Dates are dropped for
      // news, and a public entry sends the customer id in place of the team lists.
      const post = buildFeedPost(
        {
          title: values.title.value,
          shortDescription: values.shortDescription.value,
          content: await this.urlParser.parseUrls(values.description.value ?? ''),
          dateFrom: { value: values.dateFrom.value, received: this.received.dateFrom },
          dateTo: { value: values.dateTo.value, received: this.received.dateTo },
          teams: values.teams.value,
          bigTeams: values.bigTeams.value,
          isPublic: values.isPublic.value,
          imageUrl: this.imageUrlState(),
        },
        { isNews: this.isNews(), id: this.id(), customerId: this.customerId() },
      );
      // Leaving comes after this await, so a rejected request skips the toast and the navigation
      // and keeps the input.
      await (this.isNews() ? this.news.addNews(post) : this.events.addEvent(post));
      void this.toasts.simple(
        this.isNews() ? 'CREATE_NEWS.NEWS_CREATED' : 'CREATE_EVENT.EVENT_CREATED',
      );
      this.leave();
    } catch {
      // The REST client has reported the failure; the form stays as it was.
    } finally {
      this.savingState.set(false);
    }
  }

  protected leave(): void {
    // Falls back to the home page when leaveTarget yields no target for the previous location.
    const target = leaveTarget(this.prevLocation(), CREATE_EVENT_STATE);
    void (target ? this.router.openPageBySref(target) : this.router.home());
  }

  private customerId(): string | number | undefined {
    const answer = this.user();
    return answer && !isFailedAnswer(answer) ? answer.kundeId : undefined;
  }

  /** Change mode: the fetched entry overwrites what was entered meanwhile. */
  private async loadEntry(feedId: FeedId): Promise<void> {
    let entry;
    try {
      // A failed fetch ends here, leaving the form with the values of the reset.
      entry = await this.news.getFeedDetails(feedId);
    } catch {
      return;
    }
    const values = entryValues(entry);
    // Each day is parsed once, and the same Date object goes into both received and the control.
    // Parsing again for the control would make an untouched day look changed. Unreadable text
    // gives null, which for an event leaves the required date empty and save blocked.
    const dateFrom = readEntryDay(values.dateFrom);
    const dateTo = readEntryDay(values.dateTo);
    this.received = {
      dateFrom: values.dateFrom ? { text: values.dateFrom, date: dateFrom } : undefined,
      dateTo: values.dateTo ? { text: values.dateTo, date: dateTo } : undefined,
    };
    this.controls.title.setValue(values.title);
    this.controls.description.setValue(values.description);
    this.controls.shortDescription.setValue(values.shortDescription);
    this.controls.isPublic.setValue(values.isPublic);
    this.controls.teams.setValue(values.teams);
    this.controls.bigTeams.setValue(values.bigTeams);
    if (!this.isNews()) {
      this.controls.dateFrom.setValue(dateFrom);
      this.controls.dateTo.setValue(dateTo);
    }
    this.imageUrlState.set(values.image);
  }
}
