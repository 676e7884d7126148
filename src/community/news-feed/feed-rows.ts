import type { FeedId, FeedItem } from '../../core/models/feed';

/** One row of the feed widget. */
export interface FeedRow {
  /** The news item's or the event's own id. */
  id?: FeedId;
  /** The entry's id; absent on old-style news. */
  feedId?: FeedId;
  image: string;
  title: string;
  description?: string;
  isNews: boolean;
  createdBy?: FeedId;
  isV1: boolean;
  url: string;
}

/**
 * The rows of the merged feed: entries without an article are dropped. In the
 * phone app the feed's relative picture paths get the edition host in front;
 * old-style news carries full addresses and keeps them.
 */
export function toFeedRows(items: readonly FeedItem[], imageHost: string | null): FeedRow[] {
  return items.flatMap((item) => {
    const article = item.news ?? item.event;
    if (!article) {
      return [];
    }
    const isV1 = item.isV1 ?? false;
    const image = article.image ?? '';
    return [
      {
        id: article.id,
        feedId: item.id,
        image: imageHost !== null && image && !isV1 ? imageHost + image : image,
        title: article.title,
        description: article.description,
        isNews: item.news !== undefined && item.news !== null,
        createdBy: article.createdBy,
        isV1,
        url: article.url ?? '',
      },
    ];
  });
}

/** Whether the signed-in user wrote the row's entry; ids match by value, whatever their type. */
export function isAuthorOf(row: FeedRow, userId: FeedId | null | undefined): boolean {
  return (
    !row.isV1 &&
    userId !== null &&
    userId !== undefined &&
    row.createdBy !== null &&
    row.createdBy !== undefined &&
    String(row.createdBy) === String(userId)
  );
}
