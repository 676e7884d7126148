import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ButtonLinkComponent } from '../../frame/button-link/button-link.component';
import { DatePickerComponent } from '../../frame/date-picker/date-picker.component';
import { ErrorMessagesComponent } from '../../frame/error-messages/error-messages.component';
import { GenderComponent } from '../../frame/gender/gender.component';
import { PanelComponent } from '../../frame/panel/panel.component';
import { SurveyComponent } from '../survey/survey.component';
import { ALREADY_REGISTERED } from '../../core/api/api.interceptor';
import { isFailedAnswer } from '../../core/api/failed-answer';
import { DeviceStore } from '../../core/platform/device-store';
import { ErrorService } from '../../core/ui/error/error.service';
import { KpForm } from '../../core/forms/kp-form';
import { passwordsMatch, revalidateOnChange } from '../../core/forms/passwords-match';
import { serverMessage } from '../../core/forms/submittable-form';
import { KpErrorDirective } from '../../core/ui/error/kp-error.directive';
import { RouterService } from '../../core/navigation/router.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { UserService } from '../../core/session/user.service';
import { policyFor, policyLanguage } from '../../core/translation/language';
import type { PrivacyPolicy } from '../../core/models/privacy-policy';
import type { GenericError } from '../../core/models/server-error';
import type { User } from '../../core/models/user';
import type { FieldChange } from '../../frame/input/field-change';
import { AlreadyRegisteredComponent } from '../already-registered/already-registered.component';
import {
  FieldPairComponent,
  namePair,
  passwordPair,
} from '../../frame/field-pair/field-pair.component';
import {
  SOURCE_KEY,
  readConsentSource,
  registrationSource,
} from '../privacy-policy/consent-source';
import type { SurveyResponse } from '../survey/survey.component';
import { typedValuesOf, withTypedValues } from './registration-record';
import { SIGNED_OUT_FIELDS } from '../signed-out-fields';

/**
 * Opens an account from a personal registration link: the invitation's data
 * completed, the survey answered and the privacy policy accepted, in one request.
 */
@Component({
  selector: 'kp-register',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatCheckbox,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    TranslatePipe,
    KpErrorDirective,
    AlreadyRegisteredComponent,
    ButtonLinkComponent,
    DatePickerComponent,
    ErrorMessagesComponent,
    GenderComponent,
    PanelComponent,
    SurveyComponent,
    FieldPairComponent,
  ],
  providers: [SIGNED_OUT_FIELDS],
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly errors = inject(ErrorService);
  private readonly router = inject(RouterService);
  private readonly toast = inject(ToastService);
  private readonly store = inject(DeviceStore);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The invitation; none when its request failed. */
  readonly user = input<User | null>(null);
  readonly hash = input('');
  readonly id = input<string | number>('');
  /** The policies, Norwegian first. */
  readonly introText = input<readonly PrivacyPolicy[] | null>([]);
  /** The consent box as the consent screen gave it back. */
  readonly gdprChecked = input<boolean | null>(false);
  /** The record as typed before the way to the consent screen. */
  readonly savedUser = input<User | null>(null);

  private readonly password = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  protected readonly form = new KpForm({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    'name.first': new FormControl('', { nonNullable: true, validators: Validators.required }),
    'name.last': new FormControl('', { nonNullable: true, validators: Validators.required }),
    birthday: new FormControl<Date | null>(null, Validators.required),
    password: this.password,
    passwordConfirm: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, passwordsMatch(() => this.password.value)],
    }),
  });

  protected readonly nameFields = namePair(
    this.form.controls['name.first'],
    this.form.controls['name.last'],
  );
  protected readonly passwordFields = passwordPair(
    this.form.controls.password,
    this.form.controls.passwordConfirm,
  );

  private readonly record = signal<User>({});
  protected readonly gender = computed(() => this.record().gender ?? null);

  /** The consent box; Continue needs it ticked. */
  protected readonly gdprBox = linkedSignal(() => this.gdprChecked() === true);
  private readonly savingState = signal(false);
  /** True while the registration request runs. */
  readonly saving = this.savingState.asReadonly();

  private readonly registeredError = signal<GenericError | null>(null);
  /** The error of a link that has been used already; the form gives way to an explanation. */
  readonly alreadyRegistered = this.registeredError.asReadonly();

  private readonly language = signal('');
  protected readonly summary = computed(() => policyFor(this.introText(), this.language()).summary);

  /** The invitation could not be read (a wrong or broken link, or no answer): said at once. */
  protected readonly invitationUnread = computed(() => this.user() === null);

  private readonly birthdayMessage = signal<string | null>(null);
  protected readonly birthdayServerMessage = this.birthdayMessage.asReadonly();

  constructor() {
    this.checkRegistrationLink();
    const { password, passwordConfirm, birthday } = this.form.controls;
    this.destroyRef.onDestroy(revalidateOnChange(password, passwordConfirm));
    const birthdayChanges = birthday.events.subscribe(() =>
      this.birthdayMessage.set(serverMessage(birthday)),
    );
    this.destroyRef.onDestroy(() => birthdayChanges.unsubscribe());
  }

  ngOnInit(): void {
    const start = this.savedUser() ?? this.user() ?? {};
    this.record.set(start);
    this.form.reset(typedValuesOf(start));
    this.reloadLanguage();
  }

  /** The remembered error belongs to this one build of the screen. */
  checkRegistrationLink(): void {
    const lastError = this.errors.getLastError();
    this.errors.clearLastError();
    if (lastError?.code === ALREADY_REGISTERED) {
      this.registeredError.set(lastError);
    }
  }

  /** Picks the summary's language again: the language switch may just have changed it. */
  reloadLanguage(): void {
    this.language.set(policyLanguage(this.store, this.translate));
  }

  onInput({ name, value }: FieldChange<unknown>): void {
    this.record.update((record) => ({ ...this.typedRecord(record), [name]: value }));
  }

  onSurvey({ responses }: SurveyResponse): void {
    this.record.update((record) => ({ ...this.typedRecord(record), survey: responses }));
  }

  onGdprReadMoreClick(): void {
    void this.router.gdpr({
      source: registrationSource(this.id(), this.hash()),
      gdprChecked: this.gdprBox(),
      user: this.typedRecord(this.record()),
    });
  }

  async onContinue(): Promise<void> {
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
    try {
      await this.users.register(
        this.hash(),
        this.id(),
        this.typedRecord(this.record()),
        this.form,
        this.gdprBox(),
      );
    } catch (failure) {
      // The response hook has shown the toasts and the field messages of a 400; a used link has
      // its own block. Other failures are said here.
      this.checkRegistrationLink();
      if (!isFailedAnswer(failure) || failure.status !== 400) {
        void this.toast.error('REGISTER.NOT_SENT');
      }
      return;
    } finally {
      this.savingState.set(false);
    }
    this.forgetRegistrationSource();
    void this.toast.simple('REGISTER.REGISTERED_MESSAGE');
    await this.router.login().catch(() => undefined);
  }

  private typedRecord(record: User): User {
    return withTypedValues(record, this.form.group.getRawValue());
  }

  /** The consent screen's stored source holds this link's hash, which has no use any more. */
  private forgetRegistrationSource(): void {
    if (readConsentSource(this.store.get<string>(SOURCE_KEY)).mode === 'register') {
      this.store.remove(SOURCE_KEY);
    }
  }
}
