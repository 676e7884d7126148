import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { FeedId, FeedPost } from '../models/feed';
import { pathSegment } from './path-segment';

@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly api = inject(ApiService);

  /** Creates an event, or changes the one whose `id` the post carries. */
  addEvent(post: FeedPost): Promise<unknown> {
    return this.api.post('/event', post);
  }

  getDetails(id: FeedId): Promise<unknown> {
    return this.api.get(`/event/${pathSegment(id)}`);
  }
}
