import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  afterNextRender,
  inject,
  signal,
  type Type,
  viewChild,
} from '@angular/core';
import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { PanelComponent } from '../../frame/panel/panel.component';
import { SwitchLanguageComponent } from '../../frame/switch-language/switch-language.component';
import { AuthService } from '../../core/session/auth.service';
import { DeviceStore } from '../../core/platform/device-store';
import { isFailedAnswer } from '../../core/api/failed-answer';
import { SignInForm } from './sign-in-form';
import { GdprService } from '../../core/session/gdpr.service';
import { PushNotificationsService } from '../../core/platform/push-notifications.service';
import { RouterService } from '../../core/navigation/router.service';
import { ShellService } from '../../core/platform/shell.service';
import { ToastService } from '../../core/ui/toast/toast.service';
import { UserService } from '../../core/session/user.service';
import { showsInfoTabs } from '../login-info-tabs/info-tabs-settings';
import { LAUNCH_MESSAGE_STORAGE, isWelcomeMessageDue } from './welcome-message';

/** A fixed text of the client, not a translation key. */
export const SIGN_IN_FAILED = 'Password or Email are incorrect!';

/**
 * The sign-in screen: e-mail and password, then the home page or the consent screen.
 * Its fields and buttons are plain elements styled like the app's Material ones, and its
 * form is kept in signals: as the first screen of most visits it carries none of Material's
 * field and button code and none of Angular's forms code.
 */
@Component({
  selector: 'kp-login',
  imports: [
    PanelComponent,
    SwitchLanguageComponent,
    TranslatePipe,
    UIRouterModule,
    NgComponentOutlet,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly auth = inject(AuthService);
  private readonly users = inject(UserService);
  private readonly gdpr = inject(GdprService);
  private readonly router = inject(RouterService);
  private readonly push = inject(PushNotificationsService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(DeviceStore);

  readonly loginForm = new SignInForm();

  protected readonly fields = [
    {
      name: 'email',
      id: 'loginEmail',
      label: 'COMMON.EMAIL',
      type: 'email',
      autocomplete: 'email',
    },
    {
      name: 'password',
      id: 'loginPassword',
      label: 'COMMON.PASSWORD',
      type: 'password',
      autocomplete: 'current-password',
    },
  ] as const;

  private readonly savingState = signal(false);
  /** A sign-in is under way; the button sends nothing more until it ends. */
  readonly saving = this.savingState.asReadonly();

  // Web hosts only: the phone app's page may be served from "localhost" too.
  protected readonly showInfoTabs =
    !inject(ShellService).present && showsInfoTabs(inject(DOCUMENT).location.hostname);
  /** The about and contact tabs, loaded apart and only on the hosts that show them. */
  protected readonly infoTabs = signal<Type<unknown> | null>(null);

  private readonly welcomeDialog = viewChild.required<ElementRef<HTMLDialogElement>>('welcome');

  constructor() {
    afterNextRender(() => this.checkWelcomeMessage());
    if (this.showInfoTabs) {
      import('../login-info-tabs/login-info-tabs.component').then(
        (m) => this.infoTabs.set(m.LoginInfoTabsComponent),
        () => undefined,
      );
    }
  }

  /** Enter in either field signs in; the button is a plain button, so nothing else submits. */
  enterSubmit(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      void this.login();
    }
  }

  async login(): Promise<void> {
    if (this.saving()) {
      return;
    }
    if (this.loginForm.invalid) {
      this.loginForm.markSubmitted();
      return;
    }
    const email = this.loginForm.email.value();
    const password = this.loginForm.password.value();
    this.savingState.set(true);
    try {
      await this.signIn(email, password);
    } finally {
      this.savingState.set(false);
    }
  }

  checkWelcomeMessage(): void {
    if (isWelcomeMessageDue(new Date(), this.store.get<unknown>(LAUNCH_MESSAGE_STORAGE))) {
      this.showWelcomeMessage();
    }
  }

  /** Stored as it opens, not as it closes: it opens once per device at most. */
  showWelcomeMessage(): void {
    this.store.set(LAUNCH_MESSAGE_STORAGE, 1);
    const dialog = this.welcomeDialog().nativeElement;
    if (!dialog.open) {
      dialog.showModal();
    }
  }

  closeMessage(): void {
    this.welcomeDialog().nativeElement.close();
  }

  private async signIn(email: string, password: string): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await this.auth.login(email, password, this.loginForm);
    } catch {
      // The response hook has shown what the server said; this says it in plain words.
      void this.toast.error(SIGN_IN_FAILED);
      return;
    }
    if (!signedIn) {
      return;
    }
    let profile: Awaited<ReturnType<UserService['getUser']>>;
    let accepted: boolean;
    try {
      [profile, accepted] = await Promise.all([
        this.users.getUser(),
        this.gdpr.getPrivacyPolicyAccepted(),
      ]);
    } catch {
      // Signed in, but the consent is unknown: stay; the response hook has reported it.
      return;
    }
    if (!isFailedAnswer(profile) && profile.language) {
      this.translate.use(profile.language);
    }
    const moved = accepted ? this.router.home() : this.router.gdpr({ source: 'home' });
    moved.catch(() => undefined);
    void this.push.registerUser();
  }
}
