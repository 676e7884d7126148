/*
 * Checks both directions between the form's flat typed values and the nested user record: laying
 * them over a record, and reading starting values out of one.
 */
import type { User } from '../../core/models/user';
import { typedValuesOf, withTypedValues } from './registration-record';

/**
 * The keys with dots are flat names, not paths; `withTypedValues` turns them into the nested
 * `name`. Month 4 is May, as months count from 0.
 */
const typed = {
  email: 'nina@x.example',
  'name.first': 'Nina',
  'name.last': 'Berg',
  birthday: new Date(1990, 4, 12),
  password: 'a.b+c',
  passwordConfirm: 'a.b+c',
};

describe('withTypedValues', () => {
  it('lays the typed values over the record and keeps every other field', () => {
    const invitation: User = {
      id: 201,
      kundeId: 1,
      name: { first: 'N', last: 'B' },
      gender: 'female',
      teams: [{ id: 12, name: 'Kontoret' }],
      survey: { active: '2' },
    };
    expect(withTypedValues(invitation, typed)).toEqual({
      id: 201,
      kundeId: 1,
      gender: 'female',
      teams: [{ id: 12, name: 'Kontoret' }],
      survey: { active: '2' },
      ...{
        email: typed.email,
        birthday: typed.birthday,
        password: 'a.b+c',
        passwordConfirm: 'a.b+c',
      },
      name: { first: 'Nina', last: 'Berg' },
    });
    // The names were replaced in a copy, so the record passed in must still hold its own.
    expect(invitation.name).toEqual({ first: 'N', last: 'B' });
  });

  it('starts a record when there is none', () => {
    expect(withTypedValues(null, typed).name).toEqual({ first: 'Nina', last: 'Berg' });
  });
});

describe('typedValuesOf', () => {
  it.each([
    ['no record', null, { ...typedValuesOf({}) }],
    ['an invalid birthday', { birthday: new Date(Number.NaN) }, typedValuesOf({})],
    ['a birthday that is no date', { birthday: '19900512' }, typedValuesOf({})],
  ])('gives empty values for %s', (_case, record, expected) => {
    // The cast lets a row hold a birthday of the wrong type, as the text '19900512'.
    expect(typedValuesOf(record as User | null)).toEqual(expected);
  });

  // `kundeId` is absent from the result because `typedValuesOf` picks only the six form values.
  it('reads back what withTypedValues wrote', () => {
    expect(typedValuesOf(withTypedValues({ kundeId: 1 }, typed))).toEqual(typed);
  });
});
