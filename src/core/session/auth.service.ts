import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { AuthStorageService } from './auth-storage.service';
import { SIGN_IN_STATE_KEY } from './ticket-keys';
import type { AuthTicket } from '../models/auth-ticket';
import type { SubmittableForm } from '../forms/submittable-form';
import { DeviceStore } from '../platform/device-store';
import { removeLiveRecording } from '../platform/live-recording-keys';
import { ShellService } from '../platform/shell.service';
import { LoadingBarService } from '../ui/loading-bar/loading-bar.service';
import { UserService } from './user.service';

/** The last hour of a token's life, in which it is renewed. */
export const RENEWAL_WINDOW_SECONDS = 3600;
const LOADING_BAR_SETTLE_MS = 500;
/** A renewal unanswered by then counts as failed, so the calls it holds go on. */
export const RENEWAL_TIME_LIMIT_MS = 30_000;

/** Sign-in, sign-out, token renewal and password changes. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(AuthStorageService);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly store = inject(DeviceStore);
  private readonly users = inject(UserService);
  private readonly shell = inject(ShellService);

  /** True when signed in; false only when the answer says `status` 400. Fails with the failed answer. */
  async login(email: string, password: string, form?: SubmittableForm | null): Promise<boolean> {
    const answer = await this.api.postAnonymous<AuthTicket & { status?: number }>(
      '/auth/login',
      { email, password },
      { form },
    );
    this.storage.auth(answer);
    return answer?.status !== 400;
  }

  /** Never fails: a failed renewal keeps the stored ticket, and the next signed-in call tries again. */
  async renewToken(): Promise<void> {
    const renewed = this.storage.token();
    try {
      const ticket = await this.api.get<AuthTicket>('/auth/token', {
        ignoreBuffer: true,
        timeout: RENEWAL_TIME_LIMIT_MS,
      });
      // A sign-out or a 401 may have cleared the ticket while the answer was on its way.
      if (renewed !== '' && this.storage.token() === renewed) {
        this.storage.auth(ticket);
      }
    } catch {
      setTimeout(() => this.loadingBar.complete(), LOADING_BAR_SETTLE_MS);
    }
  }

  tokenAboutToExpire(seconds = RENEWAL_WINDOW_SECONDS): boolean {
    const expiry = this.storage.expiration();
    if (typeof expiry !== 'number') {
      return false;
    }
    return Date.now() + seconds * 1000 >= expiry;
  }

  /**
   * Signs out: the server is told (unless `invalidate` is false), then the
   * stored sign-in is cleared, before anything the caller chains runs. Never fails.
   * Without the server call the store is cleared before this returns.
   */
  async logout(invalidate = true): Promise<unknown> {
    let result: unknown = true;
    if (invalidate) {
      try {
        result = (await this.api.get<unknown>('/auth/logout')) ?? true;
      } catch {
        result = true;
      }
    }
    this.storage.clear();
    // Nothing of this user may reach the next one on the device: no outside sign-in under way,
    // no field of the profile, no live recording to resume and save under another account.
    this.store.remove(SIGN_IN_STATE_KEY);
    this.users.clear();
    this.shell.stopLocationTracking();
    removeLiveRecording(this.store);
    return result;
  }

  setNewPassword(
    hash: string,
    password: string,
    passwordConfirm: string,
    form?: SubmittableForm | null,
  ): Promise<unknown> {
    return this.api.postAnonymous(
      `/auth/newPassword/${encodeURIComponent(hash)}`,
      { password, passwordConfirm },
      { form },
    );
  }

  resetPassword(email: string, form?: SubmittableForm | null): Promise<unknown> {
    return this.api.postAnonymous('/auth/resetPassword', { email }, { form });
  }

  isAuth(): boolean {
    return this.storage.token() !== '';
  }

  /** The Authorization value: token type, a blank, token. */
  getHeader(): string {
    return `${this.storage.type()} ${this.storage.token()}`;
  }

  getToken(): string {
    return this.storage.token();
  }
}
