import { Directive, inject } from '@angular/core';
import { RouterService } from '../../../core/navigation/router.service';
import { isLinkAddress } from '../../../core/navigation/web-address';
import { ShellService } from '../../../core/platform/shell.service';

/**
 * The address that a link in an entry's text opens in the phone app. An
 * address written without a scheme was resolved against the app's own page.
 */
export function phoneLinkAddress(address: string): string {
  return address.includes('file://') ? address.replace('file:///events/', 'http://') : address;
}

/**
 * Links inside shown HTML (bodies, comments), also those that arrive later:
 * only web, mail and phone addresses are followed; in the phone app each
 * opens in the system browser instead of the web view.
 */
@Directive({
  selector: '[kpEntryLinks]',
  host: { '(click)': 'follow($event)' },
})
export class EntryLinksDirective {
  private readonly router = inject(RouterService);
  private readonly shell = inject(ShellService);

  protected follow(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!(link instanceof HTMLAnchorElement)) {
      return;
    }
    if (this.shell.present) {
      event.preventDefault();
      this.router.openExternalLink(phoneLinkAddress(link.href));
    } else if (!isLinkAddress(link.href)) {
      event.preventDefault();
    }
  }
}
