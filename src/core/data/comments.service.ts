/*
 * Posts a new comment and reads the comments of one feed entry, handing on the server's answer
 * unchanged; the id passes through `pathSegment` before entering the path.
 */
import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import type { FeedId, NewComment } from '../models/feed';
import { pathSegment } from './path-segment';

@Injectable({ providedIn: 'root' })
export class CommentsService {
  private readonly api = inject(ApiService);

  addComment(comment: NewComment): Promise<unknown> {
    return this.api.post('/comment', comment);
  }

  getFeedComments(id: FeedId): Promise<unknown> {
    return this.api.get(`/comment/${pathSegment(id)}`);
  }
}
