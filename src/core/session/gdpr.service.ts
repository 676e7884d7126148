import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { PrivacyAnswer, PrivacyPolicy } from '../models/privacy-policy';

/** The privacy-policy texts and the signed-in user's consent. */
@Injectable({ providedIn: 'root' })
export class GdprService {
  private readonly api = inject(ApiService);

  /** Two entries: Norwegian first, then the other language. */
  async getPrivacyPolicy(): Promise<PrivacyPolicy[]> {
    const answer = await this.api.getAnonymous<{ policies: PrivacyPolicy[] }>('/privacypolicy');
    return answer?.policies ?? [];
  }

  async getPrivacyPolicyAccepted(): Promise<boolean> {
    const answer = await this.api.get<PrivacyAnswer>('/userprivacy');
    return answer?.privacyPolicyAccepted;
  }

  /** Gives consent (POST) or withdraws it (DELETE). */
  async setPrivacyPolicy(accepted: boolean): Promise<boolean> {
    const answer = accepted
      ? await this.api.post<PrivacyAnswer>('/userprivacy', {})
      : await this.api.delete<PrivacyAnswer>('/userprivacy');
    return answer?.privacyPolicyAccepted;
  }
}
