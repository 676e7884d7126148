/** Identifiers of the feed are opaque: compared for equality and sent back unchanged. */
export type FeedId = string | number;

/** The news item or the event inside a feed entry. */
export interface FeedArticle {
  id?: FeedId;
  title: string;
  /** Short text; the feed shows it with its markup removed. */
  description?: string;
  /** HTML. */
  content?: string;
  /** Relative to the edition host on feed entries; a full address on old-style news. */
  image?: string | null;
  createdBy?: FeedId;
  /** An outside address that the feed opens instead of the details. */
  url?: string | null;
  dateFrom?: string;
  dateTo?: string;
  /** ISO 8601 date-time. */
  createdDate?: string;
}

/** A comment as the details answer carries it. */
export interface Comment {
  firstname: string;
  lastname: string;
  createdDate: string;
  /** HTML. */
  content: string;
}

/** A comment as it is written. */
export interface NewComment {
  content: string;
  feedId: FeedId;
}

/** One entry of the feed: a news item or an event. */
export interface FeedItem {
  /** Absent on entries made from old-style news. */
  id?: FeedId;
  /** ISO 8601 date-time; the sort key of the merged feed. */
  createdDate: string;
  news?: FeedArticle;
  event?: FeedArticle;
  teamIds?: FeedId[] | null;
  teamGroupIds?: FeedId[] | null;
  comments?: Comment[];
  /** Set on entries made from old-style news; never sent. */
  isV1?: boolean;
}

/** An old-style news item of GET "/news". */
export interface NewsItemV1 {
  id?: FeedId;
  title: string;
  description?: string;
  createdBy?: FeedId;
  url?: string | null;
  image?: string | null;
  /** ISO 8601 date-time. */
  dateAndTime: string;
  /** Full address of the picture, used unchanged. */
  imageUrl?: string | null;
  [field: string]: unknown;
}

export interface NewsV1Answer {
  list?: NewsItemV1[];
}

/** The body that creates or changes an event or a news item. */
export interface FeedPost {
  /** The article's own id when an entry is changed. */
  id?: FeedId;
  title: string;
  description?: string;
  content?: string;
  image?: string | null;
  url?: string | null;
  dateFrom?: string;
  dateTo?: string;
  /** For a post to the whole company: the customer id of the profile. */
  customerId?: string | number;
  teamIds?: FeedId[];
  teamGroupIds?: FeedId[];
  [field: string]: unknown;
}
