import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
} from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { UIRouterModule } from '@uirouter/angular';
import { NavigationService, type Page } from '../../core/navigation/navigation.service';
import { LogoService } from '../../core/data/logo.service';
import { injectCurrentStateName } from '../current-state';

/** An entry of a tab bar: the state it opens and the translation key of its label. */
export type NavbarPage = Pick<Page, 'sref' | 'label'>;

/** A row of tabs, one per page, with the tab of the page shown marked. */
@Component({
  selector: 'kp-navbar',
  imports: [MatTabsModule, TranslatePipe, UIRouterModule],
  templateUrl: './navbar.component.html',
  styleUrl: './navbar.component.scss',
  host: { class: 'kp-Navbar' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavbarComponent {
  private readonly navigation = inject(NavigationService);
  private readonly currentState = injectCurrentStateName();

  /** The tabs, in display order. */
  readonly pages = input<readonly NavbarPage[]>([]);
  /** The frame's main tab bar: every statistics page marks the statistics tab. */
  readonly isMain = input(false);
  /** Show the product logo after the tabs. */
  readonly isBranded = input(false);
  /** The bar's accessible name; a page with a second bar names it apart from the main one. */
  readonly label = input('nav');

  protected readonly logoUrl = inject(LogoService).defaults.USER_LOGO;

  /**
   * Renewed after every transition, so that each tab's address carries the
   * parameters that the current and the target state share.
   */
  protected readonly linkOptions = computed(() => (this.currentState(), { inherit: true }));

  /** The state whose tab is marked. */
  readonly currentNavItem = computed(() =>
    this.isMain() ? this.navigation.resolveMainState(this.currentState()) : this.currentState(),
  );
}
