import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { SubmittableForm } from '../forms/submittable-form';
import type { ListAnswer } from '../models/list-answer';
import type { ContactReceiver } from '../models/support';

@Injectable({ providedIn: 'root' })
export class ContactService {
  private readonly api = inject(ApiService);

  /** The receivers; none when the answer has no list. */
  async getContacts(): Promise<ContactReceiver[]> {
    const answer = await this.api.get<ListAnswer<ContactReceiver> | null>('/contact');
    return answer?.list ?? [];
  }

  /** Without a receiver the body has no `id`. The form receives the field errors of a 400 answer ("receiver", "message"). */
  sendMessage(
    id: ContactReceiver['id'] | undefined,
    message: string,
    form: SubmittableForm,
  ): Promise<unknown> {
    return this.api.post('/contact', { id, message }, { form });
  }
}
