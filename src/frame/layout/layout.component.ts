import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { UIRouterModule } from '@uirouter/angular';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { ScreenService } from '../../core/navigation/screen.service';
import { UserService } from '../../core/session/user.service';
import { isFailedAnswer } from '../../core/api/failed-answer';
import { HeaderComponent } from '../header/header.component';
import { NavbarComponent } from '../navbar/navbar.component';
import { SidenavComponent } from '../sidenav/sidenav.component';
import { SpeedDialComponent } from '../speed-dial/speed-dial.component';

/** The signed-in page frame: header, main tab bar, the page, the speed dial and the side menu. */
@Component({
  selector: 'kp-layout',
  imports: [
    CdkScrollable,
    MatSidenavModule,
    UIRouterModule,
    HeaderComponent,
    NavbarComponent,
    SidenavComponent,
    SpeedDialComponent,
  ],
  templateUrl: './layout.component.html',
  styleUrl: './layout.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutComponent {
  private readonly users = inject(UserService);

  readonly navbarPages = inject(NavigationService).getNavbarPages();

  private readonly mobile = inject(ScreenService).mobile;
  protected readonly wide = computed(() => !this.mobile());
  /** Set once the side menu first starts to open. */
  protected readonly menuOpened = signal(false);
  private readonly menu = viewChild(MatSidenav);

  private readonly brandedLogo = signal<boolean | undefined>(undefined);
  /** Unset until the frame's own profile load settles. */
  readonly hasBrandedLogo = this.brandedLogo.asReadonly();

  constructor() {
    // The kit's side menu is the handle that the header opens; its content comes when it opens.
    const navigation = inject(NavigationService);
    afterNextRender(() => navigation.registerSidenav(this.menu() ?? null));
    inject(DestroyRef).onDestroy(() => {
      if (navigation.sidenav && navigation.sidenav === this.menu()) {
        navigation.registerSidenav(null);
      }
    });
    // A load of its own, not from memory: the brand flag may have changed since sign-in.
    void this.users
      .getUser()
      .then((answer) => this.brandedLogo.set(!isFailedAnswer(answer) && answer.brand === true));
    // The log form is the frame's most used popup: its code is fetched once the frame stands
    // and the page is idle, so that opening it waits for its loads only.
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const cancel = whenIdle(() => void injector.get(RouterService).prefetchPage('logActivity'));
      destroyRef.onDestroy(cancel);
    });
  }
}

/** Runs `run` once the page is idle, unless cancelled first. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}
