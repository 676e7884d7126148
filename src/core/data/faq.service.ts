import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { FaqAnswer } from '../models/support';

@Injectable({ providedIn: 'root' })
export class FaqService {
  private readonly api = inject(ApiService);

  /** The whole answer; its `list` holds the questions. */
  getQuestions(): Promise<FaqAnswer> {
    return this.api.get<FaqAnswer>('/faq');
  }
}
