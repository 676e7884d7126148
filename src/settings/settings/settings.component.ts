import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { DeviceStore } from '../../core/platform/device-store';
import { policyFor, policyLanguage } from '../../core/translation/language';
import type { FailedAnswer } from '../../core/api/failed-answer';
import type { PrivacyPolicy } from '../../core/models/privacy-policy';
import type { User } from '../../core/models/user';
import { NavbarComponent } from '../../frame/navbar/navbar.component';
import { SwitchLanguageComponent } from '../../frame/switch-language/switch-language.component';
import { SETTINGS_PAGES } from './settings-pages';
import { TrustedIntroTextService } from './trusted-intro-text.service';

/** The settings page: its title with the saving language switch, its tabs, and the tab shown. */
@Component({
  selector: 'kp-settings',
  imports: [NavbarComponent, SwitchLanguageComponent, TranslatePipe, UIRouterModule],
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent implements OnInit {
  private readonly store = inject(DeviceStore);
  private readonly translate = inject(TranslateService);
  private readonly introTexts = inject(TrustedIntroTextService);

  /** The shared profile, loaded afresh for this page; the children edit and show it. */
  readonly user = input<User | FailedAnswer | null>(null);
  /** The policies, Norwegian first. */
  readonly introText = input<readonly PrivacyPolicy[] | null>([]);

  protected readonly settingsPages = SETTINGS_PAGES;

  ngOnInit(): void {
    this.reloadLanguage();
  }

  /** Runs after the switch has stored the new language, before the texts follow its save. */
  reloadLanguage(): void {
    this.introTexts.set(
      policyFor(this.introText(), policyLanguage(this.store, this.translate)).summary,
    );
  }
}
