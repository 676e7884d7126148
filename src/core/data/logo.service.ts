import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { addPrefixIfMissing, readLogoAnswer } from './logo';

// Relative, so that it resolves against the page's base in the phone app too.
const PRODUCT_LOGO = 'assets/images/logo-kelvo-pulso.svg';

/** The product logo packaged with the client stands in until a server logo is known. */
export const LOGO_DEFAULTS = { LOGIN_LOGO: PRODUCT_LOGO, USER_LOGO: PRODUCT_LOGO } as const;

@Injectable({ providedIn: 'root' })
export class LogoService {
  private readonly api = inject(ApiService);

  readonly defaults = LOGO_DEFAULTS;

  /** The login logo's address; the page loads it as an image, without the REST client's headers. */
  getLoginLogoUri(): string {
    return this.api.uri('/logo/login');
  }

  /**
   * The signed-in user's company logo as a data address, or null when the
   * answer holds no logo text (the shown logo then stays as it was). Read as
   * text: the answer may be JSON-quoted or raw base64.
   */
  async getUserLogo(): Promise<string | null> {
    const answer = await this.api.get<string | null>('/logo', { responseType: 'text' });
    const logo = readLogoAnswer(answer);
    return logo === null ? null : addPrefixIfMissing(logo);
  }

  addPrefixIfMissing(text: string): string {
    return addPrefixIfMissing(text);
  }
}
