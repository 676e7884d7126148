import type { Achievement } from './achievement';
import type { Team } from './team';

export type Gender = 'male' | 'female' | 'unspecified';
export type WorkoutClass = 'exerciser' | 'enthusiast' | 'active';
export type LanguageKey = 'en' | 'no';

/** The keys of the registration survey; each answer is "1" to "6". */
export type SurveyKey =
  'active' | 'exercise' | 'train' | 'event' | 'child' | 'youth' | 'adult' | 'athlete';

/** A team as the profile lists it: with the id of the user who leads it. */
export interface UserTeam extends Team {
  teamLeaderId?: string | number | null;
}

/** The signed-in user's profile; every field may be missing. */
export interface User {
  id?: string | number;
  email?: string;
  name?: { first?: string; last?: string };
  /** A date at local midnight in the client, "YYYYMMDD" on the wire. */
  birthday?: Date | string | null;
  gender?: Gender;
  language?: LanguageKey;
  workoutClass?: WorkoutClass;
  progressionEmails?: boolean;
  projectLeader?: boolean;
  brand?: boolean;
  kundeId?: string | number;
  programId?: number;
  teams?: UserTeam[];
  survey?: Partial<Record<SurveyKey, string | null>>;
  /** Only in answers. */
  achievements?: Achievement[] | null;
  /** Only in bodies, and only when typed. */
  password?: string;
  passwordConfirm?: string;
  /** Only in the registration body. */
  privacyPolicyAccepted?: boolean;
}
