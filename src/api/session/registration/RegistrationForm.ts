import { field, namedValueClass } from '../../../core/value';

export class RegistrationUser extends namedValueClass(
  /** Always 0: the back end gives the new user an id. */
  ['id', field(0)],
  ['name', field('')],
  ['surname', field('')],
  ['email', field('')],
) {}

/** What the registration page has gathered; the password fields are kept as typed. */
export class RegistrationForm extends namedValueClass(
  ['user', field(new RegistrationUser())],
  ['password', field('')],
  ['confirmPassword', field('')],
  ['confirmEmail', field('')],
  ['termsAndConditions', field(false)],
  ['marketing1', field(false)],
  ['marketing2', field(false)],
) {}
