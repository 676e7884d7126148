import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService, PAGES, type Page } from '../../core/navigation/navigation.service';
import { RouterService } from '../../core/navigation/router.service';
import { AuthService } from '../../core/session/auth.service';
import { IconFontSets } from '../../core/ui/icon-font-sets';

/**
 * The content of the frame's side menu (the kit's side menu with the id
 * "kp-sidenav", which the frame places): a close button, the pages, the news
 * list and sign-out.
 */
@Component({
  selector: 'kp-sidenav',
  imports: [MatButtonModule, MatIconModule, MatListModule, TranslatePipe],
  templateUrl: './sidenav.component.html',
  styleUrl: './sidenav.component.scss',
  host: { class: 'kp-Sidenav' },
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidenavComponent {
  // Before the first icon of its template.
  private readonly iconFontSets = inject(IconFontSets);
  private readonly navigation = inject(NavigationService);
  private readonly router = inject(RouterService);
  private readonly auth = inject(AuthService);

  readonly pages: readonly Page[] = this.navigation.getSidenavPages();
  protected readonly newsPage = PAGES.news;
  protected readonly logoutPage = PAGES.logout;

  close(): void {
    void this.navigation.sidenav?.close();
  }

  /** Opens a page; the menu closes once the page stands and stays open when the move fails. */
  async openPage(page: Page): Promise<void> {
    if (!page.sref) {
      return;
    }
    try {
      await this.router.openSref(page.sref);
    } catch {
      return;
    }
    this.close();
  }

  async logout(): Promise<void> {
    await this.auth.logout();
    await this.router.login();
  }
}
