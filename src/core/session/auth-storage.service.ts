import { Injectable, inject } from '@angular/core';
import { DeviceStore } from '../platform/device-store';
import type { AuthTicket } from '../models/auth-ticket';

import { TOKEN_NAME, TOKEN_TIME, TOKEN_TYPE } from './ticket-keys';

export { TOKEN_NAME, TOKEN_TIME, TOKEN_TYPE };

/** The stored sign-in: access token, expiry (ms since the epoch) and token type. */
@Injectable({ providedIn: 'root' })
export class AuthStorageService {
  private readonly store = inject(DeviceStore);

  /** Stores a non-empty token; returns the stored one, or empty text. */
  token(token?: string | null): string {
    if (token) {
      this.store.set(TOKEN_NAME, token);
    }
    return asText(this.store.get<unknown>(TOKEN_NAME, ''));
  }

  /**
   * Stores the expiry `seconds` from now when given and not zero; returns the
   * stored expiry (undefined before the first sign-in, empty text after a sign-out).
   */
  expiration(seconds?: number | null): number | '' | undefined {
    if (seconds) {
      this.store.set(TOKEN_TIME, Date.now() + seconds * 1000);
    }
    const stored = this.store.get<unknown>(TOKEN_TIME);
    return typeof stored === 'number' || stored === '' ? stored : undefined;
  }

  type(type?: string | null): string {
    if (type) {
      this.store.set(TOKEN_TYPE, type);
    }
    return asText(this.store.get<unknown>(TOKEN_TYPE, ''));
  }

  /** Stores the fields that the ticket holds; a missing one keeps its stored value. */
  auth(ticket?: AuthTicket | null): this {
    if (ticket) {
      this.token(ticket.accessToken);
      this.expiration(ticket.expiresIn);
      this.type(ticket.tokenType);
    }
    return this;
  }

  clear(): void {
    this.store.set(TOKEN_NAME, '');
    this.store.set(TOKEN_TIME, '');
    this.store.set(TOKEN_TYPE, '');
  }
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
