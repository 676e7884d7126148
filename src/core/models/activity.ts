import type { GpsTrack } from './gps-track';
import type { Program } from './program';
import type { Achievement } from './achievement';

export type ActivityRating = 'bad' | 'indifferent' | 'good';
export type ActivityStatus = 'finished' | 'planned';

/** A diary entry, as it travels to and from "/activities". */
export interface Activity {
  id?: number | null;
  /** "YYYYMMDD". */
  date?: string;
  /** The id of an `ActivityType`; the empty text while none is chosen. */
  type: number | '';
  intensity: 1 | 2 | 3;
  /** Whole minutes. */
  duration: number | null;
  /** Kilometres. */
  distance: number | string | null;
  status: ActivityStatus | null;
  points: number;
  rating: ActivityRating;
  comments: string | null;
  /** Not empty: store this activity also as a favourite under that name. */
  favouriteName: string;
  /** Set by the server; "polar" for an entry imported from Polar. */
  source: string | null;
  program: unknown;
  /** Address of the server's image of a recorded track. */
  mapUrl?: string;
  programData?: Pick<Program, 'title' | 'description' | 'imageUrl'>;
  speed?: number;
  averageSpeed?: number;
  maxSpeed?: number;
  minElevation?: number;
  maxElevation?: number;
  track?: GpsTrack;
}

/** A saved activity as the server answers it; it may carry achievements. */
export type SavedActivity = Activity & { achievements?: Achievement[] | null };

/** A month of the diary: `year` with four digits, `month` with two ("01" to "12"). */
export interface MonthQuery {
  year?: string | number;
  month?: string | number;
}
