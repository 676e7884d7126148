import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LogoService } from '../../core/data/logo.service';
import { SwitchLanguageComponent } from '../switch-language/switch-language.component';

/** The card of the signed-out screens, over the server's background picture. */
@Component({
  selector: 'kp-panel',
  imports: [TranslatePipe, SwitchLanguageComponent],
  templateUrl: './panel.component.html',
  styleUrl: './panel.component.scss',
  // The title is a translation key: keep it out of the host's tooltip.
  host: { class: 'kp-Panel', '[attr.title]': 'null' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelComponent {
  /** Translation key of the card's title. */
  readonly title = input<string | null | undefined>('');
  /** Leave out the footer and its language switch. */
  readonly noFooter = input(false, { transform: booleanAttribute });
  /** Put a language switch at the right end of the title row. */
  readonly languageOnTop = input(false, { transform: booleanAttribute });

  /** Taken once; a change of language does not change it. */
  readonly logoUri = inject(LogoService).getLoginLogoUri();

  protected readonly hasTitleRow = computed(() => !!this.title() || this.languageOnTop());
}
