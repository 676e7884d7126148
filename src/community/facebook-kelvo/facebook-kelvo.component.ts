import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { SOCIAL_PAGE_URL } from '../../core/platform/build-settings';
import { AsideBoxComponent } from '../../frame/aside-box/aside-box.component';
import { pagePluginAddress } from './page-plugin-address';

/** The programme's page on the social network, in the network's page plugin. */
@Component({
  selector: 'kp-facebook-kelvo',
  imports: [AsideBoxComponent],
  template: `
    <kp-aside-box title="Facebook">
      <iframe
        class="kp-FacebookKelvo-frame"
        title="Facebook"
        [src]="address"
        scrolling="no"
        allowtransparency="true"
      ></iframe>
    </kp-aside-box>
  `,
  styles: `
    :host {
      display: block;
    }

    .kp-FacebookKelvo-frame {
      display: block;
      width: 100%;
      height: 75px;
      margin-top: 12.5px;
      border: none;
      overflow: hidden;
      background: transparent;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FacebookKelvoComponent {
  // Built from a fixed host and a build setting only, so it may stand as a frame address.
  protected readonly address = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    pagePluginAddress(SOCIAL_PAGE_URL),
  );
}
