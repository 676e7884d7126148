import type { User } from '../../core/models/user';

/** The values of the registration form's typed controls. */
export interface TypedRegistration {
  email: string;
  'name.first': string;
  'name.last': string;
  birthday: Date | null;
  password: string;
  passwordConfirm: string;
}

/**
 * The working record with the typed values laid over it. Every other field
 * (those of the invitation that the form does not show, gender, survey) stays as it is.
 */
export function withTypedValues(record: User | null | undefined, typed: TypedRegistration): User {
  const base = record ?? {};
  return {
    ...base,
    email: typed.email,
    name: { ...base.name, first: typed['name.first'], last: typed['name.last'] },
    birthday: typed.birthday,
    password: typed.password,
    passwordConfirm: typed.passwordConfirm,
  };
}

/** The form's starting values from a record: the invitation's, or those typed before the way to the policy. */
export function typedValuesOf(record: User | null | undefined): TypedRegistration {
  const birthday = record?.birthday;
  return {
    email: record?.email ?? '',
    'name.first': record?.name?.first ?? '',
    'name.last': record?.name?.last ?? '',
    birthday: birthday instanceof Date && !Number.isNaN(birthday.getTime()) ? birthday : null,
    password: record?.password ?? '',
    passwordConfirm: record?.passwordConfirm ?? '',
  };
}
