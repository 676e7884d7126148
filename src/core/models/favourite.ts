/*
 * Derives the template from the diary entry, so their shared fields keep the same types.
 */
import type { Activity } from './activity';

/** A saved activity template. */
export type Favourite = Pick<
  Activity,
  | 'type'
  | 'intensity'
  | 'duration'
  | 'distance'
  | 'points'
  | 'rating'
  | 'comments'
  | 'source'
  | 'program'
> & {
  id: number;
  favouriteName: string;
};
