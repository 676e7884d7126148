import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  ViewEncapsulation,
  inject,
  input,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatCheckbox } from '@angular/material/checkbox';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ButtonLinkComponent } from '../../frame/button-link/button-link.component';
import { LoaderComponent } from '../../frame/loader/loader.component';
import { PopupComponent } from '../../frame/popup/popup.component';
import { AuthService } from '../../core/session/auth.service';
import { DeviceStore } from '../../core/platform/device-store';
import { GdprService } from '../../core/session/gdpr.service';
import type { PageId } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { UserService } from '../../core/session/user.service';
import { policyFor, policyLanguage } from '../../core/translation/language';
import type { PrivacyPolicy } from '../../core/models/privacy-policy';
import type { User } from '../../core/models/user';
import { SOURCE_KEY, readConsentSource } from '../privacy-policy/consent-source';

/**
 * The privacy policy with the consent box. Its caller, kept on the device so
 * that a reload keeps it, decides what Save and Close do: at start-up they send
 * the consent (or withdraw it and sign out), from the settings Save sends and
 * Close goes back, and from a registration both go back to the form.
 */
@Component({
  selector: 'kp-gdpr',
  imports: [
    MatButton,
    MatCheckbox,
    TranslatePipe,
    ButtonLinkComponent,
    LoaderComponent,
    PopupComponent,
  ],
  templateUrl: './gdpr.component.html',
  styleUrl: './gdpr.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GdprComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly gdpr = inject(GdprService);
  private readonly router = inject(RouterService);
  private readonly store = inject(DeviceStore);
  private readonly translate = inject(TranslateService);
  private readonly users = inject(UserService);

  /** The policies, Norwegian first. */
  readonly privacyPolicy = input<readonly PrivacyPolicy[] | null>([]);
  /** Who opened the screen: "home", a page id, or "register/" + id + "/" + hash. */
  readonly source = input<string | null>(null);
  /** The box as the caller had it. */
  readonly gdprChecked = input<boolean | null>(false);
  /** The registration form's record, handed back to it unchanged. */
  readonly user = input<User | null>(null);

  protected readonly box = signal(false);
  private readonly fullTextShown = signal(false);
  readonly showGdprText = this.fullTextShown.asReadonly();

  private readonly policy = signal<PrivacyPolicy | null>(null);
  /** None until the language is known. */
  readonly chosenPolicy = this.policy.asReadonly();

  private readonly savingState = signal(false);
  /** True while the consent goes to the server and the screen moves on. */
  readonly saving = this.savingState.asReadonly();

  ngOnInit(): void {
    this.box.set(this.gdprChecked() === true);
    const source = this.source();
    if (source) {
      this.store.set(SOURCE_KEY, source);
    }
    if (this.auth.isAuth()) {
      // The profile's language, stored by the load, decides; a failed load leaves what is stored.
      void this.users.getUser().then(() => this.setLanguage());
    } else {
      this.setLanguage();
    }
  }

  setLanguage(): void {
    this.policy.set(policyFor(this.privacyPolicy(), policyLanguage(this.store, this.translate)));
  }

  onGdprReadMoreClick(): void {
    this.fullTextShown.set(true);
  }

  onSave(): Promise<void> {
    const source = readConsentSource(this.store.get<string>(SOURCE_KEY));
    if (source.mode === 'register') {
      return this.goToRegister(source.id, source.hash, this.box());
    }
    return this.setPrivacyPolicy(this.box());
  }

  onCancel(): Promise<void> {
    return this.goBack(this.gdprChecked() === true);
  }

  goBack(value: boolean): Promise<void> {
    const source = readConsentSource(this.store.get<string>(SOURCE_KEY));
    if (source.mode === 'register') {
      return this.goToRegister(source.id, source.hash, value);
    }
    return this.goToPreviousPage(source.mode === 'page' ? source.page : 'home', value);
  }

  async goToPreviousPage(page: PageId, value: boolean): Promise<void> {
    if (page === 'home') {
      return this.setPrivacyPolicy(this.box());
    }
    await this.router
      .openPageByName(page, { activeGdpr: true, gdprChecked: value })
      .catch(() => undefined);
  }

  async goToRegister(id: string, hash: string, value: boolean): Promise<void> {
    await this.router
      .openSref('register', { id, hash, gdprChecked: value, savedUser: this.user() })
      .catch(() => undefined);
  }

  /** Sends the consent and moves on once the server has answered, whatever the answer. */
  async setPrivacyPolicy(value: boolean): Promise<void> {
    if (this.saving()) {
      return;
    }
    this.savingState.set(true);
    try {
      await this.gdpr.setPrivacyPolicy(value).catch(() => undefined);
      await (value ? this.router.home() : this.logout()).catch(() => undefined);
    } finally {
      this.savingState.set(false);
    }
  }

  /** The withdrawal has reached the server while the ticket was valid; now the sign-out. */
  async logout(): Promise<void> {
    await this.auth.logout();
    await this.router.login();
  }
}
