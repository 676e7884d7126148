import { Injectable, inject, signal } from '@angular/core';
import { AchievementService } from '../ui/achievement-popup/achievement.service';
import { ApiService } from '../api/api.service';
import { DeviceStore } from '../platform/device-store';
import type { FailedAnswer } from '../api/failed-answer';
import type { SubmittableForm } from '../forms/submittable-form';
import type { LanguageKey, User, UserTeam } from '../models/user';
import { LANG_KEY } from '../translation/language';
import { convertBirthdayDate, mergeInto, parseBirthday } from './user-profile';

/** Typed only once; never sent again with a later save. */
const ONE_TIME_FIELDS = ['password', 'passwordConfirm'] as const;

/**
 * Owns the signed-in user's profile: one shared record, merged in place at
 * every load or save, so every screen that holds it sees the change. Sign-out
 * empties it in place, so nothing of one user reaches the next.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly achievements = inject(AchievementService);
  private readonly store = inject(DeviceStore);

  private readonly record: User = {};
  // The record stays one object; the signal tells readers that it changed.
  private readonly userState = signal<User>(this.record, { equal: () => false });
  private readonly leaderTeams = signal<UserTeam[]>([]);

  readonly user = this.userState.asReadonly();
  readonly teamLeaderTeams = this.leaderTeams.asReadonly();

  /** The shared record; a failed load resolves with the failed answer and never rejects. */
  getUser(cache = false): Promise<User | FailedAnswer> {
    if (cache && this.record.id !== undefined && this.record.id !== null) {
      return Promise.resolve(this.record);
    }
    return this.load(true);
  }

  /** Empties the shared record in place (same object, no fields) and forgets the led teams. */
  clear(): void {
    for (const key of Object.keys(this.record)) {
      delete this.record[key as keyof User];
    }
    this.leaderTeams.set([]);
    this.userState.set(this.record);
  }

  getLeaderTeams(): UserTeam[] {
    return this.leaderTeams();
  }

  async getByHash(hash: string, id: string | number): Promise<User> {
    const invitation = await this.api.getAnonymous<User>(this.getRegisterPath(hash, id));
    return convertBirthdayDate(invitation ?? {});
  }

  async register(
    hash: string,
    id: string | number,
    user: User,
    form?: SubmittableForm | null,
    privacyPolicyAccepted = false,
  ): Promise<User> {
    const body = { ...convertBirthdayDate(user), privacyPolicyAccepted };
    const answer = await this.api.postAnonymous<User>(this.getRegisterPath(hash, id), body, {
      form,
    });
    return convertBirthdayDate(answer ?? {});
  }

  /** Saves the profile and merges the answer into the shared record, which it resolves with. */
  async updateUser(user: User): Promise<User> {
    const answer = await this.api.patch<User>('/user', convertBirthdayDate(user));
    // A typed password goes out with this save only.
    for (const field of ONE_TIME_FIELDS) {
      delete this.record[field];
    }
    this.merge(answer ?? {});
    return this.record;
  }

  /**
   * Loads the profile afresh and saves it as the server sent it, with the new
   * language: edits that a form holds and has not saved yet never travel with
   * it. `lang` is the switch's to write: the fresh load still carries the
   * earlier language and leaves `lang` as it is.
   */
  async setLanguage(language: LanguageKey | string): Promise<User> {
    const loaded = await this.fetch();
    if (!loaded.ok) {
      throw loaded.failed;
    }
    this.apply(loaded.answer, false);
    // The answer's birthday is wire text; as a date it goes back out as the same text.
    const profile = convertBirthdayDate(loaded.answer);
    return this.updateUser({ ...profile, language: language as LanguageKey });
  }

  /** The id comes first in the address, although the operations take the hash first. */
  getRegisterPath(hash: string, id: string | number): string {
    return `/register/${encodeURIComponent(String(id))}/${encodeURIComponent(hash)}`;
  }

  convertBirthdayDate<T extends User>(record: T): T {
    return convertBirthdayDate(record);
  }

  parseBirthday(value: unknown): Date | string | null {
    return parseBirthday(value);
  }

  private async load(storeLanguage: boolean): Promise<User | FailedAnswer> {
    const loaded = await this.fetch();
    if (!loaded.ok) {
      return loaded.failed;
    }
    this.apply(loaded.answer, storeLanguage);
    return this.record;
  }

  private async fetch(): Promise<{ ok: true; answer: User } | { ok: false; failed: FailedAnswer }> {
    try {
      return { ok: true, answer: (await this.api.get<User>('/user')) ?? {} };
    } catch (failed) {
      return { ok: false, failed: failed as FailedAnswer };
    }
  }

  private apply(answer: User, storeLanguage: boolean): void {
    this.achievements.checkAchievements(answer);
    if (storeLanguage && answer.language) {
      this.store.set(LANG_KEY, answer.language);
    }
    this.merge(answer);
    this.leaderTeams.set(
      (this.record.teams ?? []).filter(
        (team) => team != null && team.teamLeaderId === this.record.id,
      ),
    );
  }

  private merge(answer: User): void {
    mergeInto(
      this.record as Record<string, unknown>,
      convertBirthdayDate(answer) as Record<string, unknown>,
    );
    this.userState.set(this.record);
  }
}
