import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService, PAGES } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { AuthService } from '../../core/session/auth.service';
import { LogoService } from '../../core/data/logo.service';
import { ActivityService } from '../../core/data/activity.service';
import { ScreenService } from '../../core/navigation/screen.service';
import { HelloComponent } from '../hello/hello.component';
import { ActivityMenuComponent } from '../activity-menu/activity-menu.component';
import { injectCurrentStateName } from '../current-state';
import { IconFontSets } from '../../core/ui/icon-font-sets';

/** The bar at the top of the page frame (normal layout) and of every popup (popup layout). */
@Component({
  selector: 'kp-header',
  imports: [
    NgTemplateOutlet,
    MatButtonModule,
    MatIconModule,
    MatToolbarModule,
    TranslatePipe,
    HelloComponent,
    ActivityMenuComponent,
  ],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  host: { class: 'kp-Header', '[class.kp-Header--popup]': 'popupLayout' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent implements OnInit {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(RouterService);
  private readonly auth = inject(AuthService);
  private readonly logos = inject(LogoService);
  private readonly currentState = injectCurrentStateName();
  protected readonly mobile = inject(ScreenService).mobile;
  protected readonly selectedActivityDate = inject(ActivityService).selectedActivityDate;

  /** A non-empty text selects the popup layout, once, when the header is built. */
  readonly popupMode = input('');
  /** The popup layout's close button was pressed. */
  readonly onPopupClose = output<void>();

  readonly workoutsState = this.navigation.config.workouts.sref;
  readonly logoutPage = PAGES.logout;

  private readonly logo = signal<string | undefined>(undefined);
  /** The logo's address or data address; the image is drawn once it is known. */
  readonly logoUri = this.logo.asReadonly();

  protected popupLayout = false;

  protected readonly showActivityMenu = computed(
    () => this.mobile() && this.currentState() === this.workoutsState,
  );

  ngOnInit(): void {
    this.popupLayout = this.popupMode() !== '';
    // The source is fixed for the header's life: one built while signed out keeps the login logo.
    if (this.auth.isAuth()) {
      this.logos.getUserLogo().then(
        (uri) => {
          if (uri) {
            this.logo.set(uri);
          }
        },
        () => undefined,
      );
    } else {
      this.logo.set(this.logos.getLoginLogoUri());
    }
  }

  openMenu(): void {
    void this.navigation.sidenav?.open();
  }

  openHome(): void {
    void this.router.home();
  }

  openSettings(): void {
    void this.router.openSref(this.navigation.config.settings.sref ?? '');
  }

  async logout(): Promise<void> {
    await this.auth.logout();
    await this.router.login();
  }
}
