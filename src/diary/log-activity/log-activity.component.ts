/*
 * Keeps one diary activity in a record signal while a reactive form shows it; handlers copy
 * changes into the record, and computed signals derive what is shown and whether Save is allowed.
 * Opening copies the input, fills the controls, then resolves the type, which also works out
 * duration and points. An effect locks controls by mode, kind of activity and day. Saving takes
 * the duration from the controls, adds a track picture where one applies, sends a copy of the
 * record and leaves the page. One busy flag covers saving, deleting, leaving and fitting the map.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  type OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { type ErrorStateMatcher, MatOptgroup, MatOption } from '@angular/material/core';
import { MatError, MatFormField, MatHint, MatLabel, MatSuffix } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { MatSelect } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { AchievementService } from '../../core/ui/achievement-popup/achievement.service';
import { ActivityService, STATUSES } from '../../core/data/activity.service';
import { ActivityTypeService, type LogMode, MODES } from '../../core/data/activity-type.service';
import { FavouritesService } from '../../core/data/favourites.service';
import type { ActivityStatus, ActivityRating, SavedActivity } from '../../core/models/activity';
import type { ActivityType } from '../../core/models/activity-type';
import type { Favourite } from '../../core/models/favourite';
import { scoreActivity } from '../../core/data/points';
import { DateService } from '../../core/dates/date.service';
import { KpForm } from '../../core/forms/kp-form';
import { ActivityTypeLabelPipe } from '../../core/filters/activity-type-label.pipe';
import type { PageId } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { ErrorMessagesComponent } from '../../frame/error-messages/error-messages.component';
import { PopupComponent } from '../../frame/popup/popup.component';
import { GoogleMapComponent } from '../google-map/google-map.component';
import { IntensityComponent } from '../intensity/intensity.component';
import { MoodComponent } from '../mood/mood.component';
import { TRACK_MAP_ID } from '../google-map/google-map.component';
import { MAPS_SCRIPT_TIMEOUT } from '../google-map/maps-script';
import { MapRegistry } from '../google-map/map-registry';
import { trackPath } from '../google-map/track-map-view';
import {
  DIGITS,
  DISTANCE_PATTERN,
  type DurationFields,
  type LogRecord,
  MAX_TEXT_LENGTH,
  applyDecimalRule,
  buildPayload,
  durationFields,
  durationStep,
  favouriteValues,
  findType,
  hasTrackContent,
  isGpsActivity,
  kilometresText,
  mergeRecord,
  normalizeDistance,
  roundFigures,
} from './log-activity-rules';
import { ProgramCardComponent } from './program-card/program-card.component';
import { StaticMapService } from './static-map.service';

/** How long the form waits for the track map before it lets the user go on without the fit. */
export const MAP_FIT_TIMEOUT = MAPS_SCRIPT_TIMEOUT + 1_000;

/** The activity log form: enter, complete, change or delete one diary activity. */
@Component({
  selector: 'kp-log-activity',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatCheckbox,
    MatError,
    MatFormField,
    MatHint,
    MatInput,
    MatLabel,
    MatOptgroup,
    MatOption,
    MatRadioButton,
    MatRadioGroup,
    MatSelect,
    MatSuffix,
    TranslatePipe,
    ActivityTypeLabelPipe,
    ErrorMessagesComponent,
    PopupComponent,
    GoogleMapComponent,
    IntensityComponent,
    MoodComponent,
    ProgramCardComponent,
  ],
  templateUrl: './log-activity.component.html',
  styleUrl: './log-activity.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-LogActivity' },
})
export class LogActivityComponent implements OnInit {
  private readonly activities = inject(ActivityService);
  private readonly types = inject(ActivityTypeService);
  private readonly favouritesService = inject(FavouritesService);
  private readonly dates = inject(DateService);
  private readonly router = inject(RouterService);
  private readonly toasts = inject(ToastService);
  private readonly achievements = inject(AchievementService);
  private readonly shell = inject(ShellService);
  private readonly staticMap = inject(StaticMapService);
  private readonly mapRegistry = inject(MapRegistry);
  private readonly injector = inject(EnvironmentInjector);
  private readonly destroyRef = inject(DestroyRef);

  /** The record to start from, merged over the defaults by the state. */
  readonly activity = input.required<LogRecord>();
  /**
   * The list in which type ids are looked up; an id missing here leaves the form without a chosen
   * type.
   */
  readonly activityTypes = input<readonly ActivityType[]>([]);
  /**
   * When set, it decides the way out before the source is looked at.
   */
  readonly prevLocation = input<string | null>(null);
  /**
   * Names the page to return to; empty or null means home.
   */
  readonly source = input<string | null>(null);
  /**
   * Null lets the form decide by itself: a record with an id is edited, one without is new.
   */
  readonly mode = input<LogMode | null>(null);

  protected readonly STATUSES = STATUSES;
  protected readonly MAX_TEXT_LENGTH = MAX_TEXT_LENGTH;

  /**
   * Replaced as a whole at each change, never altered in place, so the computed signals below
   * notice it.
   */
  private readonly recordState = signal<LogRecord>({} as LogRecord);
  readonly record = this.recordState.asReadonly();
  private readonly modeState = signal<LogMode>(MODES.NEW);
  readonly formMode = this.modeState.asReadonly();
  private returnPage = 'home';

  /**
   * The full type behind the id in the record; undefined while none is chosen or the id is
   * unknown, which also hides the distance.
   */
  private readonly chosenTypeState = signal<ActivityType | undefined>(undefined);
  readonly chosenType = this.chosenTypeState.asReadonly();
  private readonly popular = signal<ActivityType[]>([]);
  private readonly others = signal<ActivityType[]>([]);
  protected readonly popularTypes = this.popular.asReadonly();
  protected readonly otherTypes = this.others.asReadonly();
  private readonly favouriteList = signal<Favourite[]>([]);
  protected readonly favourites = this.favouriteList.asReadonly();
  private readonly chosenFavouriteState = signal<Favourite | null>(null);
  readonly chosenFavourite = this.chosenFavouriteState.asReadonly();
  private readonly durationErrorState = signal<string | null>(null);
  readonly durationError = this.durationErrorState.asReadonly();
  /**
   * Shared by all the slow steps, so none of them should leave it set: Save stays blocked while it
   * is true.
   */
  private readonly savingState = signal(false);
  readonly saving = this.savingState.asReadonly();
  /** The server has the activity: the form never sends it again, it only offers the way out. */
  private readonly savedState = signal(false);
  readonly saved = this.savedState.asReadonly();
  /** The move after the save failed: the form says the activity is saved and offers the way out. */
  private readonly leaveFailedState = signal(false);
  protected readonly leaveFailed = this.leaveFailedState.asReadonly();

  /**
   * Hours, minutes and distance are held as text, so that what was typed, such as "08" or "2,5",
   * is kept until it is parsed.
   */
  readonly saveActivityForm = new KpForm({
    type: new FormControl<number | '' | null>('', Validators.required),
    favourite: new FormControl<number | null>(null),
    hours: new FormControl('', [Validators.required, Validators.pattern(DIGITS)]),
    minutes: new FormControl('', [Validators.required, Validators.pattern(DIGITS)]),
    distance: new FormControl('', Validators.pattern(DISTANCE_PATTERN)),
    status: new FormControl<ActivityStatus | null>(STATUSES.finished),
    comments: new FormControl('', Validators.maxLength(MAX_TEXT_LENGTH)),
    saveAsFavourite: new FormControl(false, { nonNullable: true }),
    favouriteName: new FormControl('', Validators.maxLength(MAX_TEXT_LENGTH)),
  });
  protected readonly controls = this.saveActivityForm.controls;
  /** A text over its limit says so while it is typed, not only after the field is left. */
  protected readonly overLimit: ErrorStateMatcher = {
    // Disabled controls show no error.
    isErrorState: (control) => !!control?.enabled && !!control.hasError('maxlength'),
  };
  /**
   * Mirrors the validity of the form group, which is not a signal, so that canSave can depend on
   * it.
   */
  private readonly formValid = signal(false);
  private readonly saveAsFavouriteState = signal(false);
  protected readonly saveAsFavourite = this.saveAsFavouriteState.asReadonly();

  private readonly favouriteNameField = viewChild<ElementRef<HTMLInputElement>>('favouriteName');

  /**
   * True for a track with a group and also for a record that has just a map URL.
   */
  readonly isGps = computed(() => isGpsActivity(this.record()));
  protected readonly hasId = computed(() => this.record().id != null);
  protected readonly futureDay = computed(() => {
    const date = this.record().date;
    return !!date && this.dates.isFutureDay(date);
  });
  /**
   * Narrower than isGps: a map URL without a grouped track shows no live map.
   */
  protected readonly showMap = computed(() => !!this.record().track?.group);
  protected readonly showDistance = computed(() => !!this.chosenType()?.hasDistance);
  /**
   * A GPS recording of a type without distance shows no figures.
   */
  protected readonly showFigures = computed(() => this.isGps() && this.showDistance());
  protected readonly finished = computed(() => this.record().status === STATUSES.finished);
  /**
   * Null without a date; otherwise the parts of the header, with the day as a number and so
   * without a leading zero.
   */
  protected readonly day = computed(() => {
    const date = this.record().date;
    if (!date) {
      return null;
    }
    const day = this.dates.convertFromDayString(date);
    return {
      day: day.getDate(),
      month: this.dates.getMonthLabel(day),
      year: day.getFullYear(),
    };
  });

  /** Save: the form is valid (a type chosen, even in a locked select), nothing runs, the duration holds. */
  readonly canSave = computed(
    () =>
      this.formValid() &&
      this.record().type !== '' &&
      this.record().type != null &&
      !this.saving() &&
      !this.saved() &&
      !this.durationError(),
  );
  protected readonly commentsLength = computed(() => (this.record().comments ?? '').length);
  protected readonly favouriteNameLength = computed(
    () => (this.record().favouriteName ?? '').length,
  );

  constructor() {
    const group = this.saveActivityForm.group;
    // Any event of the group, a value or a status change, refreshes the mirrored validity.
    const subscription = group.events.subscribe(() => this.formValid.set(group.valid));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());

    // Locks follow the mode, the kind of activity and the day.
    effect(() => {
      // A tracked recording locks type, favourite, duration and status; its comments stay open.
      const tracked = this.formMode() === MODES.TRACKED;
      this.lock(this.controls.type, tracked);
      this.lock(this.controls.favourite, tracked);
      this.lock(this.controls.hours, tracked || this.isGps());
      // A locked control drops out of validation, so the required rule on hours and minutes does
      // not hold back a GPS activity.
      this.lock(this.controls.minutes, tracked || this.isGps());
      // Needs the chosen type, so the distance stays locked until a type with distance is known.
      this.lock(this.controls.distance, this.isGps() || !this.showDistance());
      // A future day can hold nothing but a planned activity, so there is no status to choose.
      this.lock(this.controls.status, tracked || this.futureDay());
      this.lock(this.controls.favouriteName, !this.saveAsFavourite());
      // The locks are set without events, so the subscription above misses them and the validity
      // has to be read again here.
      this.formValid.set(group.valid);
    });
  }

  ngOnInit(): void {
    // A deep copy, so editing the form leaves the caller's record as it was.
    const record = mergeRecord(this.activity());
    this.recordState.set(record);

    // The lists arrive later and are not waited for; the type is resolved from the activityTypes
    // input instead.
    void this.types.getPopularTypes().then((types) => this.popular.set(types));
    void this.types.getRegularTypes().then((types) => this.others.set(types));
    this.loadFavourites();

    this.applyFutureDay();
    this.update({ distance: applyDecimalRule(record.distance) });

    const mode = this.mode();
    // A mode given by the caller wins, even over an id in the record.
    this.modeState.set(mode ? mode : record.id != null ? MODES.EDITED : MODES.NEW);

    const track = record.track;
    if (hasTrackContent(track)) {
      // The track's own distance replaces the stored one: 5230 m becomes the text "5.23".
      this.update({ distance: kilometresText(Number(track?.distance)) });
    }
    this.returnPage = this.source() || 'home';
    // A new activity keeps empty fields, so the user must enter a duration before Save opens.
    if (this.formMode() !== MODES.NEW) {
      this.fillDurationFields(record.duration);
    }
    // The rounding writes into the object it gets, so it works on a shallow copy, which is then
    // set as the new record.
    const rounded = { ...this.record() };
    roundFigures(rounded);
    this.recordState.set(rounded);

    if (track?.group) {
      // Not awaited: the form fills below while the map loads, with Save held back meanwhile.
      void this.fitMap();
    }
    // This order matters: the controls take the record first, then the type is resolved, which
    // reads the duration fields filled above to work out the points.
    this.syncControls();
    this.normalizeType();
  }

  // Handlers of the form's controls.

  protected onTypeChange(type: number | '' | null): void {
    this.update({ type: type ?? '' });
    // Resolves the new id and scores the duration again, as the points depend on the type.
    this.normalizeType();
  }

  protected onFavouriteChange(id: number | null): void {
    // The empty choice, or an id no longer in the list, counts as no favourite.
    const favourite = this.favourites().find((candidate) => candidate.id === id) ?? null;
    const record = this.record();
    this.chosenFavouriteState.set(favourite);
    if (favourite) {
      // Later layers win: the defaults replace what was entered, the favourite's fields replace
      // the defaults, and the id goes back last so that an edited activity keeps its identity.
      this.recordState.set(
        mergeRecord(record, this.activities.getDefaultActivity(false), favouriteValues(favourite), {
          id: record.id,
        }),
      );
      this.syncControls();
      // The merge may have brought in another status, so the rule for future days is applied
      // again.
      this.applyFutureDay();
      // The fields first: the points of the normalisation are those of the favourite's duration.
      this.fillDurationFields(this.record().duration);
      this.normalizeType();
    } else {
      // Without a favourite the form goes back to the defaults and keeps the id.
      this.recordState.set(
        mergeRecord(record, this.activities.getDefaultActivity(false), { id: record.id }),
      );
      this.chosenTypeState.set(undefined);
      this.syncControls();
      this.applyFutureDay();
      this.fillDurationFields(this.record().duration);
    }
  }

  protected onDurationInput(changed: keyof DurationFields): void {
    this.durationAndPoints(changed);
  }

  protected onDistanceInput(): void {
    // Stores the raw text, comma and all; the decimal rule comes at key release and the comma is
    // replaced at Save.
    this.update({ distance: this.controls.distance.value ?? '' });
  }

  /** The decimal rule at each key release. */
  protected onDistanceKeyup(): void {
    const text = this.controls.distance.value ?? '';
    const distance = applyDecimalRule(text);
    this.update({ distance });
    // Writes back just what the rule changed: "1,234" becomes "1.23", while "2,5" stays under the
    // user's cursor.
    if (distance !== text) {
      this.controls.distance.setValue(String(distance));
    }
  }

  protected onStatusChange(status: ActivityStatus): void {
    this.update({ status });
  }

  protected onIntensityChange(event: { value: number }): void {
    this.update({ intensity: event.value as LogRecord['intensity'] });
  }

  protected onMoodChange(event: { value: ActivityRating }): void {
    this.update({ rating: event.value });
  }

  protected onCommentsInput(): void {
    this.update({ comments: this.controls.comments.value ?? '' });
  }

  protected onFavouriteNameInput(): void {
    this.update({ favouriteName: this.controls.favouriteName.value ?? '' });
  }

  protected onSaveAsFavouriteChange(checked: boolean): void {
    // Ticking the box lets the locks effect open the name field and makes the name part of the
    // payload.
    this.saveAsFavouriteState.set(checked);
    if (checked) {
      // The field is enabled by the locks effect; focus it once it is.
      setTimeout(() => this.favouriteNameField()?.nativeElement.focus());
    }
  }

  /** One day back (-1) or on (+1). */
  protected changeDay(step: -1 | 1): void {
    const day = this.dates.convertFromDayString(this.record().date ?? '');
    const moved = step < 0 ? this.dates.getYesterday(day) : this.dates.getTomorrow(day);
    this.update({ date: this.dates.convertToDayString(moved) });
    // Stepping into the future sets the status to planned; stepping back does not restore the
    // earlier status, it just lifts the day's lock.
    this.applyFutureDay();
  }

  // Save, delete and leave.

  async save(): Promise<void> {
    // Checked here too, so a call during a running save, or after a successful one, does nothing.
    if (!this.canSave()) {
      return;
    }
    // Set before the first wait, so a second press finds Save already closed.
    this.savingState.set(true);
    let answer: SavedActivity;
    try {
      // Read from the controls, which keep their values while locked: "1" and "30" give 90.
      const fields = this.durationValues();
      this.update({
        distance: normalizeDistance(this.record().distance),
        duration: parseInt(fields.hours, 10) * 60 + parseInt(fields.minutes, 10),
      });
      // Must finish before the payload is built, because it puts the picture into the record's
      // track.
      await this.takeSnapshot();
      const payload = buildPayload(this.record(), this.saveAsFavourite());
      // Any mode but edited adds a new activity, a tracked recording included.
      answer =
        this.formMode() === MODES.EDITED
          ? await this.activities.updateActivity(payload)
          : await this.activities.addActivity(payload);
    } catch {
      // Reported centrally; the form stays filled in and Save can be pressed again.
      this.savingState.set(false);
      return;
    }
    // Set before leaving, so a failed move cannot lead to a second copy of the activity.
    this.savedState.set(true);
    void this.toasts.simple('LOG_ACTIVITY.ACTIVITY_ADDED_MESSAGE');
    this.achievements.checkAchievements(answer);
    // Outside the try above: trouble on the way out must not look like a failed save.
    await this.leave();
  }

  /** After the save, the way out; it stays offered until the move succeeds. */
  protected async leave(): Promise<void> {
    this.savingState.set(true);
    try {
      // Awaited, so a rejected move is caught here as well as one that throws at once.
      await this.exit();
    } catch {
      this.leaveFailedState.set(true);
    } finally {
      this.savingState.set(false);
    }
  }

  async confirmDelete(): Promise<void> {
    // Taken before the question is asked, so the deletion concerns the activity shown at the
    // press.
    const id = this.record().id;
    if (id == null || this.saving()) {
      return;
    }
    // The dialog's code is loaded at the first use and not with the form.
    const { openConfirmDialog } =
      await import('../../frame/confirm-dialog/confirm-dialog.component');
    await openConfirmDialog(this.injector, {
      question: 'LOG_ACTIVITY.CONFIRM_DELETION',
      confirm: () => this.deleteActivity(id),
    });
  }

  private async deleteActivity(id: number): Promise<void> {
    this.savingState.set(true);
    try {
      // A failure skips the message and the exit, clears the busy flag and passes on to the
      // caller.
      await this.activities.deleteActivity(id);
      void this.toasts.simple('LOG_ACTIVITY.ACTIVITY_DELETED_MESSAGE');
      void this.exit();
    } finally {
      this.savingState.set(false);
    }
  }

  async deleteFavourite(): Promise<void> {
    const favourite = this.chosenFavourite();
    // Does nothing without a chosen favourite or while another step runs.
    if (!favourite || this.saving()) {
      return;
    }
    this.savingState.set(true);
    try {
      await this.favouritesService.deleteFavourite(favourite.id);
      // Fetches the list again instead of removing the entry locally.
      this.loadFavourites();
      this.chosenFavouriteState.set(null);
      this.controls.favourite.setValue(null, { emitEvent: false });
      // The name is emptied in record and control alike; type, duration and the other values taken
      // from the favourite stay in the form.
      this.update({ favouriteName: '' });
      this.controls.favouriteName.setValue('', { emitEvent: false });
      void this.toasts.simple('LOG_ACTIVITY.FAVOURITE_DELETED_MESSAGE');
    } catch {
      // Reported centrally; the favourite stays chosen.
    } finally {
      this.savingState.set(false);
    }
  }

  /** Where the form returns: the caller's state, else the workouts page of the day, else the page named. */
  exit(): Promise<unknown> {
    const prevLocation = this.prevLocation();
    if (prevLocation) {
      return this.router.openPageBySref(prevLocation);
    }
    if (this.returnPage === 'workouts') {
      // Uses the day now in the record, so after a change of day the user lands on the new one.
      return this.router.workouts(this.record().date);
    }
    // Catches just what is thrown at once; the promise is returned without waiting, so a rejection
    // reaches the caller.
    try {
      return this.router.openPageByName(this.returnPage as PageId);
    } catch {
      // A return page that is no page of the table: home.
      return this.router.home();
    }
  }

  // Steps of the rules.

  private update(fields: Partial<LogRecord>): void {
    // Builds a new object from the latest record, so successive updates add up and the signal sees
    // a change.
    this.recordState.update((record) => ({ ...record, ...fields }));
  }

  private lock(control: FormControl<unknown>, locked: boolean): void {
    // Acts only on a real change of state, so repeated runs of the effect leave settled controls
    // alone.
    if (locked && control.enabled) {
      control.disable({ emitEvent: false });
    } else if (!locked && control.disabled) {
      control.enable({ emitEvent: false });
    }
  }

  /** The record's values shown in its controls. */
  private syncControls(): void {
    const record = this.record();
    // The single values are set silently; the one validation at the end then reports them
    // together.
    const options = { emitEvent: false };
    this.controls.type.setValue(record.type ?? '', options);
    this.controls.distance.setValue(
      record.distance == null ? '' : String(record.distance),
      options,
    );
    this.controls.status.setValue(record.status, options);
    this.controls.comments.setValue(record.comments ?? '', options);
    this.controls.favouriteName.setValue(record.favouriteName ?? '', options);
    // Emits the event that refreshes formValid, now that all the values are in place.
    this.saveActivityForm.group.updateValueAndValidity();
  }

  private applyFutureDay(): void {
    // Leaves the status alone for today, for past days and without a date.
    if (this.futureDay()) {
      this.update({ status: STATUSES.planned });
      this.controls.status.setValue(STATUSES.planned, { emitEvent: false });
    }
  }

  private fillDurationFields(duration: number | null | undefined): void {
    const fields = durationFields(duration);
    // For 90 minutes the fields read "1" and "30"; a missing duration gives "0" and "0", which the
    // validators accept.
    this.controls.hours.setValue(fields.hours);
    this.controls.minutes.setValue(fields.minutes);
  }

  private durationValues(): DurationFields {
    return { hours: this.controls.hours.value ?? '', minutes: this.controls.minutes.value ?? '' };
  }

  private normalizeType(): void {
    const asked = this.record().type;
    // The record may hold an id or a whole type object; afterwards it holds just the id, or empty
    // text when nothing matches.
    const type = findType(asked, this.activityTypes());
    this.chosenTypeState.set(type);
    this.update({ type: type?.id ?? '' });
    const control = this.controls.type;
    control.setValue(type?.id ?? '', { emitEvent: false });
    if (!type && asked !== '' && asked != null) {
      // A type that the list lacks: the required message shows at once, not only after a touch.
      control.markAsTouched();
    }
    // After the select has taken the value, so that its required check shows the new one.
    setTimeout(() => control.updateValueAndValidity());
    // Comes after the type is stored, because the points are scored with it; null means that no
    // empty field is filled with 0.
    this.durationAndPoints(null);
  }

  private durationAndPoints(changed: keyof DurationFields | null): void {
    const step = durationStep(this.durationValues(), changed);
    // The values before the step, to tell which field it filled: "3" hours with empty minutes puts
    // "0" into the minutes.
    const fields = this.durationValues();
    if (step.fields.hours !== fields.hours) {
      this.controls.hours.setValue(step.fields.hours);
    }
    if (step.fields.minutes !== fields.minutes) {
      this.controls.minutes.setValue(step.fields.minutes);
    }
    // Null clears an earlier message, which opens Save again.
    this.durationErrorState.set(step.error);
    // An empty or unreadable field stores NaN as the duration; a broken rule, or a score that
    // comes back empty, gives 0 points.
    this.update({
      duration: step.duration,
      points: step.error ? 0 : (scoreActivity(this.chosenType(), step.duration) ?? 0),
    });
  }

  private loadFavourites(): void {
    // A failed load leaves an empty list, so the form works without favourites.
    this.favouritesService.getAllFavourites().then(
      (list) => this.favouriteList.set(list),
      () => this.favouriteList.set([]),
    );
  }

  /** Holds the form until the track map stands, then shows the whole track. */
  private async fitMap(): Promise<void> {
    // Closes Save for the time of the wait; the finally below opens it again even when the wait
    // fails.
    this.savingState.set(true);
    try {
      const shown = await this.mapRegistry.whenMap(TRACK_MAP_ID, MAP_FIT_TIMEOUT);
      const points = trackPath(this.record().track);
      // Without a map in time, or with a track that has no points, the view stays as it is.
      if (shown && points.length > 0) {
        // Starts empty and grows with each point until it encloses the whole track.
        const bounds = new shown.api.LatLngBounds();
        for (const point of points) {
          bounds.extend(point);
        }
        shown.map.setCenter(bounds.getCenter());
        shown.map.fitBounds(bounds);
      }
    } finally {
      this.savingState.set(false);
    }
  }

  /** In the phone app, a new recorded GPS activity goes with the picture of its track. */
  private async takeSnapshot(): Promise<void> {
    const record = this.record();
    const points = trackPath(record.track);
    // Skipped outside the phone app, for edits, and for anything without a GPS track that has
    // points.
    if (
      !this.shell.present ||
      !record.track ||
      !isGpsActivity(record) ||
      this.formMode() === MODES.EDITED ||
      points.length === 0
    ) {
      return;
    }
    const mapData = await this.staticMap.snapshot(points);
    // Without a picture the save goes on and sends the track as it was.
    if (mapData) {
      // Puts a new track object into the record, which the payload then copies.
      this.update({ track: { ...record.track, mapData } });
    }
  }
}
