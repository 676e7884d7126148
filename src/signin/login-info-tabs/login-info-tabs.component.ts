import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { INFO_ABOUT_LINK, INFO_ABOUT_TEXT, INFO_CONTACTS } from './info-tabs-settings';

/** The about and contact tabs of the sign-in screen: fixed Norwegian texts, whatever the language. */
@Component({
  selector: 'kp-login-info-tabs',
  imports: [MatTabsModule],
  templateUrl: './login-info-tabs.component.html',
  styleUrl: './login-info-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kp-LoginInfoTabs' },
})
export class LoginInfoTabsComponent {
  protected readonly aboutText = INFO_ABOUT_TEXT;
  protected readonly aboutLink = INFO_ABOUT_LINK;
  protected readonly contacts = INFO_CONTACTS;
}
