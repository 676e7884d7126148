/*
 * Checks the two conversions between a profile and the form's values: what the form starts with,
 * and what a save sends when fields were changed or left alone.
 */
import type { User } from '../../core/models/user';
import { profileEditsOf, withProfileEdits } from './profile-edits';

const profile: User = {
  id: 7,
  email: 'kari@example.no',
  name: { first: 'Kari', last: 'Nordmann' },
  birthday: new Date(1980, 0, 15),
  gender: 'female',
  workoutClass: 'enthusiast',
  progressionEmails: true,
  teams: [{ id: 1, name: 'A', teamLeaderId: 7 }],
};

describe('profile edits', () => {
  it('start from the profile with empty password fields, and give it back unchanged', () => {
    const edits = profileEditsOf(profile);
    expect(edits).toEqual({
      'name.first': 'Kari',
      'name.last': 'Nordmann',
      birthday: new Date(1980, 0, 15),
      workoutClass: 'enthusiast',
      progressionEmails: true,
      password: '',
      passwordConfirm: '',
      email: 'kari@example.no',
    });
    // Untouched edits must not add or lose anything, such as the id and the teams, which have no
    // form field.
    expect(withProfileEdits(profile, edits)).toEqual(profile);
  });

  it.each([
    ['both typed', 'a.+()[]*', 'a.+()[]*', { password: 'a.+()[]*', passwordConfirm: 'a.+()[]*' }],
    ['only the password', 'secret', '', { password: 'secret' }],
    ['neither', '', '', {}],
  ])('send the password fields once typed: %s', (_case, password, passwordConfirm, sent) => {
    // The stale password in the record must not come through: an empty field has to leave the key
    // out, not fall back to the record.
    const saved = withProfileEdits(
      { ...profile, password: 'stale' },
      {
        ...profileEditsOf(profile),
        password,
        passwordConfirm,
      },
    );
    // The undefined defaults are overridden by what each case expects, so a field absent from the
    // case's object must be unset in the result.
    expect({ password: saved.password, passwordConfirm: saved.passwordConfirm }).toEqual({
      password: undefined,
      passwordConfirm: undefined,
      ...sent,
    });
  });

  it('lay typed names, birthday, class, e-mails choice and address over the record', () => {
    const saved = withProfileEdits(profile, {
      ...profileEditsOf(profile),
      'name.last': 'Berg',
      birthday: new Date(1981, 11, 31),
      workoutClass: 'active',
      progressionEmails: false,
      email: 'new@example.no',
    });
    expect(saved).toMatchObject({
      name: { first: 'Kari', last: 'Berg' },
      birthday: new Date(1981, 11, 31),
      workoutClass: 'active',
      progressionEmails: false,
      email: 'new@example.no',
      teams: profile.teams,
    });
  });

  it('start empty from a failed or empty profile', () => {
    // new Date('x') is a Date whose time is NaN, so an instanceof check alone would let it through
    // to the date field.
    expect(profileEditsOf({ birthday: new Date('x') })).toMatchObject({
      birthday: null,
      'name.first': '',
      workoutClass: null,
      progressionEmails: null,
    });
  });
});
