/*
 * Edits the profile and the privacy consent in one form and saves both together. Values live in
 * three places: the typed fields in the form, the whole profile in the record signal, which also
 * carries the gender, and the consent flag in a signal of its own. They are filled from the inputs
 * on init; a save lays the form's values over the record, sends the result next to the consent,
 * and takes the server's profile as the new record. An accepted consent then reloads the page, and
 * a withheld one signs the user out.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { MatRadioButton, MatRadioGroup } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';
import { isFailedAnswer, type FailedAnswer } from '../../core/api/failed-answer';
import { KpForm } from '../../core/forms/kp-form';
import { passwordsMatch, revalidateOnChange } from '../../core/forms/passwords-match';
import type { User, WorkoutClass } from '../../core/models/user';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { AuthService } from '../../core/session/auth.service';
import { GdprService } from '../../core/session/gdpr.service';
import { UserService } from '../../core/session/user.service';
import { ButtonLinkComponent } from '../../frame/button-link/button-link.component';
import { DatePickerComponent } from '../../frame/date-picker/date-picker.component';
import { ErrorMessagesComponent } from '../../frame/error-messages/error-messages.component';
import { FoldableComponent } from '../../frame/foldable/foldable.component';
import { GenderComponent } from '../../frame/gender/gender.component';
import {
  FieldPairComponent,
  namePair,
  passwordPair,
} from '../../frame/field-pair/field-pair.component';
import type { FieldChange } from '../../frame/input/field-change';
import { TrustedIntroTextService } from '../settings/trusted-intro-text.service';
import { profileEditsOf, withProfileEdits } from './profile-edits';

const WORKOUT_CLASSES: readonly { value: WorkoutClass; label: string }[] = [
  { value: 'exerciser', label: 'SETTINGS.WORKOUT_EXERCISER' },
  { value: 'enthusiast', label: 'SETTINGS.WORKOUT_ENTHUSIAST' },
  { value: 'active', label: 'SETTINGS.WORKOUT_ACTIVE' },
];

/**
 * The general tab: one form over the profile with the consent box. Save sends
 * the profile and the consent together and acts once both have answered.
 */
@Component({
  selector: 'kp-general',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatCheckbox,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    MatRadioButton,
    MatRadioGroup,
    TranslatePipe,
    ButtonLinkComponent,
    DatePickerComponent,
    ErrorMessagesComponent,
    FoldableComponent,
    GenderComponent,
    FieldPairComponent,
  ],
  templateUrl: './general.component.html',
  styleUrl: './general.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GeneralComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly gdpr = inject(GdprService);
  private readonly router = inject(RouterService);
  private readonly shell = inject(ShellService);
  private readonly users = inject(UserService);
  private readonly destroyRef = inject(DestroyRef);

  /** The frame's shared profile. */
  readonly user = input<User | FailedAnswer | null>(null);
  /** The consent flag, or the value that the consent screen handed back. */
  readonly gdprChecked = input(false);
  /** Open the privacy section at first. */
  readonly activeGdpr = input(false);

  protected readonly trustedIntroText = inject(TrustedIntroTextService).trustedIntroText;
  protected readonly workoutClasses = WORKOUT_CLASSES;

  /**
   * Initialised before the form, since a FormControl runs its validators while being constructed
   * and the repetition's validator reads this field. Below the form it would still be undefined at
   * that moment.
   */
  private readonly password = new FormControl('', { nonNullable: true });
  /**
   * The dots in the two name keys are part of the key. Angular's get() splits a string path at
   * dots, so these controls are reached through controls['name.first'] instead.
   */
  protected readonly form = new KpForm({
    'name.first': new FormControl('', { nonNullable: true, validators: Validators.required }),
    'name.last': new FormControl('', { nonNullable: true, validators: Validators.required }),
    birthday: new FormControl<Date | null>(null, Validators.required),
    workoutClass: new FormControl<WorkoutClass | null>(null),
    progressionEmails: new FormControl<boolean | null>(null),
    password: this.password,
    passwordConfirm: new FormControl('', {
      nonNullable: true,
      validators: passwordsMatch(() => this.password.value),
    }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly nameFields = namePair(
    this.form.controls['name.first'],
    this.form.controls['name.last'],
  );
  protected readonly passwordFields = passwordPair(
    this.form.controls.password,
    this.form.controls.passwordConfirm,
  );

  /** The record that the form saves: the shared one, or a copy once a gender was chosen. */
  private readonly record = signal<User>({});
  protected readonly gender = computed(() => this.record().gender ?? null);
  protected readonly consent = signal(false);

  private readonly savingState = signal(false);
  /** True from the start of a save until it has ended. */
  readonly saving = this.savingState.asReadonly();

  constructor() {
    const { password, passwordConfirm } = this.form.controls;
    // A change of the password must check the repetition again, whose own validator would
    // otherwise not run. The function returned here ends that link when the screen is destroyed.
    this.destroyRef.onDestroy(revalidateOnChange(password, passwordConfirm));
  }

  ngOnInit(): void {
    const user = this.user();
    // A missing or failed profile becomes an empty record, so the form starts blank and not with
    // the fields of an error answer.
    this.record.set(user && !isFailedAnswer(user) ? user : {});
    this.form.reset(profileEditsOf(this.record()));
    this.consent.set(this.gdprChecked() === true);
  }

  onInput(event?: FieldChange<unknown>): void {
    if (!event) {
      return;
    }
    // Copies instead of assigning to the field, because the record may still be the shared profile
    // object itself. With { name: 'gender', value: 'female' } the copy differs from it in gender
    // alone, and the new object is what makes the signal notify.
    this.record.update((record) => ({ ...record, [event.name]: event.value }));
  }

  onGdprReadMoreClick(): void {
    void this.router
      .gdpr({ source: 'settings', gdprChecked: this.consent() })
      .catch(() => undefined);
  }

  async onSave(): Promise<void> {
    if (this.saving()) {
      return;
    }
    if (this.form.invalid) {
      this.form.markSubmitted();
      // The date picker shows its message once touched only.
      this.form.controls.birthday.markAsTouched();
      return;
    }
    this.savingState.set(true);
    // Both requests start side by side, and allSettled waits for both without rejecting. The
    // saving flag therefore ends after a failed request too, and one may have been stored when the
    // other failed.
    const [profile, consent] = await Promise.allSettled([
      this.users.updateUser(withProfileEdits(this.record(), this.form.group.getRawValue())),
      this.gdpr.setPrivacyPolicy(this.consent()),
    ]);
    this.savingState.set(false);
    if (profile.status === 'rejected' || consent.status === 'rejected') {
      // The response hook has reported the failure; the typed values stay.
      return;
    }
    this.form.group.markAsPristine();
    this.form.group.markAsUntouched();
    // The server's answer replaces the record, so a later save lays its edits over that answer,
    // not over the old profile.
    this.record.set(profile.value);
    // Withheld consent ends the session even though the profile was saved; anything but exactly
    // true counts as withheld.
    if (consent.value !== true) {
      await this.logout();
    } else {
      this.reload();
    }
  }

  async logout(): Promise<void> {
    await this.auth.logout();
    // A failed move to the login page is swallowed; a failed sign-out is not and reaches the
    // caller.
    await this.router.login().catch(() => undefined);
  }

  reload(): void {
    if (this.shell.present) {
      this.router.hardReload();
    } else {
      window.location.reload();
    }
  }
}
