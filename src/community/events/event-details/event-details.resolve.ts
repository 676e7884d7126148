import type { Injector } from '@angular/core';
import { NewsService } from '../../../core/data/news.service';
import type { FeedId, FeedItem } from '../../../core/models/feed';

// Loaded with the screen, so that the screens registry costs the first bundle nothing.

export function loadDetails(id: FeedId, injector: Injector): Promise<FeedItem> {
  return injector.get(NewsService).getFeedDetails(id);
}
