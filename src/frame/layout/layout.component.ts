import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { CdkScrollable } from '@angular/cdk/scrolling';
import { MatSidenavModule } from '@angular/material/sidenav';
import { UIRouterModule } from '@uirouter/angular';
import { NavigationService } from '../../core/navigation.service';
import { UserService } from '../../core/user.service';
import { isFailedAnswer } from '../../core/failed-answer';
import { HeaderController } from '../header/header.component';
import { NavbarController } from '../navbar/navbar.component';
import { SidenavController } from '../sidenav/sidenav.component';
import { SpeedDialController } from '../speed-dial/speed-dial.component';

/** The signed-in page frame: header, main tab bar, the page, the speed dial and the side menu. */
@Component({
  selector: 'kp-layout',
  imports: [
    CdkScrollable,
    MatSidenavModule,
    UIRouterModule,
    HeaderController,
    NavbarController,
    SidenavController,
    SpeedDialController,
  ],
  templateUrl: './layout.component.html',
  styleUrl: './layout.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutController {
  private readonly users = inject(UserService);

  readonly navbarPages = inject(NavigationService).getNavbarPages();

  private readonly brandedLogo = signal<boolean | undefined>(undefined);
  /** Unset until the frame's own profile load settles. */
  readonly hasBrandedLogo = this.brandedLogo.asReadonly();

  constructor() {
    // A load of its own, not from memory: the brand flag may have changed since sign-in.
    void this.users
      .getUser()
      .then((answer) => this.brandedLogo.set(!isFailedAnswer(answer) && answer.brand === true));
  }
}
