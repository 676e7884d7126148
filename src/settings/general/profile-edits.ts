import type { User, WorkoutClass } from '../../core/models/user';

/** The values of the general tab's controls, each named after its profile field. */
export interface ProfileEdits {
  'name.first': string;
  'name.last': string;
  birthday: Date | null;
  workoutClass: WorkoutClass | null;
  progressionEmails: boolean | null;
  password: string;
  passwordConfirm: string;
  email: string;
}

const validDate = (value: unknown): Date | null =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

/** The form's starting values from the profile; the password fields start empty. */
export function profileEditsOf(user: User | null | undefined): ProfileEdits {
  return {
    'name.first': user?.name?.first ?? '',
    'name.last': user?.name?.last ?? '',
    birthday: validDate(user?.birthday),
    workoutClass: user?.workoutClass ?? null,
    progressionEmails: typeof user?.progressionEmails === 'boolean' ? user.progressionEmails : null,
    password: '',
    passwordConfirm: '',
    email: user?.email ?? '',
  };
}

/**
 * The profile to save: the record with the edits laid over it. The password
 * and its repetition go along only once typed; every other field of the
 * record travels as it is.
 */
export function withProfileEdits(user: User | null | undefined, edits: ProfileEdits): User {
  const base: User = { ...user };
  delete base.password;
  delete base.passwordConfirm;
  const profile: User = {
    ...base,
    name: { ...base.name, first: edits['name.first'], last: edits['name.last'] },
    birthday: edits.birthday,
    email: edits.email,
  };
  if (edits.workoutClass !== null) {
    profile.workoutClass = edits.workoutClass;
  }
  if (edits.progressionEmails !== null) {
    profile.progressionEmails = edits.progressionEmails;
  }
  if (edits.password) {
    profile.password = edits.password;
  }
  if (edits.passwordConfirm) {
    profile.passwordConfirm = edits.passwordConfirm;
  }
  return profile;
}
