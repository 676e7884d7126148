/** The GPS groups: a type with one of them is recorded with the phone's position. */
export type ActivityGroup = 'cycling' | 'running' | 'skating' | 'skiing' | 'walking';

/** A kind of activity, as GET "/activityTypes" lists it. */
export interface ActivityType {
  id: number;
  /** The type's name per language code ("en", "no"). */
  label: Partial<Record<string, string>>;
  popular: boolean;
  group?: ActivityGroup | '' | null;
  hasDistance: boolean;
  /** Points per minute; the whole score of one activity for a fixed-score type. */
  pointFactor: number;
  fixedScore: boolean;
}

export type ActivityTypeListName = 'all' | 'popular' | 'regular';

/** The three lists of the shared load, each in the server's order. */
export type ActivityTypeLists = Readonly<Record<ActivityTypeListName, readonly ActivityType[]>>;
