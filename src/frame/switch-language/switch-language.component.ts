import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DeviceStore } from '../../core/platform/device-store';
import { UserService } from '../../core/session/user.service';
import { LANG_KEY } from '../../core/translation/language';
import type { LanguageKey } from '../../core/models/user';

/**
 * The button that moves the client on to the next of its languages. A plain
 * button styled as a text button: it stands on the signed-out card, whose first
 * screen carries no Material button code.
 */
@Component({
  selector: 'switch-language',
  imports: [TranslatePipe],
  template: `
    <button type="button" class="SwitchLanguage" (click)="switchLanguage()">
      <span class="SwitchLanguage-icon material-icons" aria-hidden="true">&#xE894;</span>
      {{ 'COMMON.CHANGE_LANGUAGE' | translate }}
    </button>
  `,
  styleUrl: './switch-language.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchLanguageComponent {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(DeviceStore);
  private readonly users = inject(UserService);

  /** Also save the new language in the signed-in user's profile. */
  readonly savePreferences = input(false, { transform: booleanAttribute });

  async switchLanguage(): Promise<void> {
    const languages = this.translate.getLangs();
    if (languages.length === 0) {
      return;
    }
    const current = this.translate.getCurrentLang();
    const next = languages[(languages.indexOf(current ?? '') + 1) % languages.length];
    // Written within the press: click handlers of enclosing elements read it next.
    this.store.set(LANG_KEY, next);
    if (this.savePreferences()) {
      await this.users.setLanguage(next as LanguageKey).catch(() => undefined);
    }
    this.translate.use(next);
  }
}
