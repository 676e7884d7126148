import { Injectable, inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { V2 } from '../api/request-options';
import type { FeedId, FeedItem, FeedPost, NewsV1Answer } from '../models/feed';
import { mergeFeed } from './feed-merge';
import { pathSegment } from './path-segment';

/** News, the feed entries with their details, and the merged feed. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly api = inject(ApiService);

  /** Old-style news items. */
  getNews(page = 0, limit = 10): Promise<NewsV1Answer> {
    return this.api.get<NewsV1Answer>('/news', { params: { page, limit } });
  }

  /** Creates a news item, or changes the one whose `id` the post carries. */
  addNews(post: FeedPost): Promise<unknown> {
    return this.api.post('/news', post, V2);
  }

  getNewsV2(): Promise<unknown> {
    return this.api.get('/news', V2);
  }

  getDetails(id: FeedId): Promise<unknown> {
    return this.api.get(`/news/${pathSegment(id)}`, V2);
  }

  /** One feed entry with its audience and comments. */
  getFeedDetails(id: FeedId): Promise<FeedItem> {
    return this.api.get<FeedItem>(`/feed/${pathSegment(id)}`);
  }

  getFeedRequest(limitRecords: boolean): Promise<FeedItem[]> {
    return this.api.get<FeedItem[]>(
      '/feed',
      limitRecords ? { params: { skip: 0, take: 10 } } : undefined,
    );
  }

  /**
   * The ten newest of the feed entries and the old-style news together. Both
   * requests run at once; when either fails, no list is delivered.
   */
  async getFeed(limitRecords = false): Promise<FeedItem[]> {
    const [entries, oldStyle] = await Promise.all([
      this.getFeedRequest(limitRecords),
      this.getNews(),
    ]);
    return mergeFeed(oldStyle?.list ?? [], entries ?? []);
  }

  deleteFeed(id: FeedId): Promise<unknown> {
    return this.api.delete(`/feed/${pathSegment(id)}`);
  }
}
