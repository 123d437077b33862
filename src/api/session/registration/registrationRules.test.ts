/*
 * Pins the registration rules at three levels: password strength, the single field validators, and
 * the whole form with its hint. The form cases mostly start from `complete` and break one thing
 * through `copyWith`, while the strength cases use forms that hold just a user and a password.
 */
import { describe, expect, it } from 'vitest';
import { PasswordStrength } from './PasswordStrength';
import { RegistrationForm, RegistrationUser } from './RegistrationForm';
import {
  isRegistrationFormValid,
  passwordStrength,
  registrationFormHint,
  validateConfirmPassword,
  validateEmailField,
  validateNameLength,
  type Translate,
} from './registrationRules';

/**
 * The strength cases depend on these values: 'ann' or 'berg' must occur in the passwords meant to
 * be personal and in none of the others.
 */
const person = new RegistrationUser({
  name: 'Ann',
  surname: 'Berg',
  email: 'ann.berg@example.test',
});

function formWith(password: string, user = person): RegistrationForm {
  return new RegistrationForm({ user, password });
}

/** A form that can be sent; each case below breaks one thing. */
const complete = new RegistrationForm({
  user: person,
  password: 'Quartz7Lantern',
  confirmPassword: 'Quartz7Lantern',
  confirmEmail: 'ann.berg@example.test',
  termsAndConditions: true,
});

/**
 * Joins the key and its arguments with spaces, so a row can check both at once, as in
 * 'text_field_min_length 2'.
 */
const translate: Translate = (key, options) => [key, ...(options?.args ?? [])].join(' ');

describe('password strength', () => {
  // Strength counts three conditions: 12 characters or more, mixed, and nothing personal.
  // 'Quartz7Lant' has 11 characters and meets two, so it is medium; 'Quartz7Lante' has 12 and
  // meets all three. 'quartz' meets just the last and is weak. 'annie' meets none, yet it is weak
  // too, because `none` is kept for the empty password.
  it.each([
    ['empty', '', PasswordStrength.none],
    ['11 characters, mixed, impersonal', 'Quartz7Lant', PasswordStrength.medium],
    ['12 characters, mixed, impersonal', 'Quartz7Lante', PasswordStrength.strong],
    ['12 characters without a digit', 'QuartzLanter', PasswordStrength.medium],
    ['12 lower-case characters', 'quartzlanter', PasswordStrength.medium],
    ['short and lower-case', 'quartz', PasswordStrength.weak],
    ['short, lower-case and the name', 'annie', PasswordStrength.weak],
    ['the name, in capitals', 'Quartz7ANNxy', PasswordStrength.medium],
    ['the surname', 'Quartz7berg1', PasswordStrength.medium],
    ['the e-mail local part', 'X9ann.bergXYZ', PasswordStrength.medium],
    ['the e-mail domain is no personal data', 'Example7Test', PasswordStrength.strong],
  ])('%s', (_case, password, strength) => {
    expect(passwordStrength(formWith(password))).toBe(strength);
  });

  it('checks no personal data that is not there yet', () => {
    // An empty user leaves no personal part to look for. If its empty texts were searched for all
    // the same, each password would count as personal, since every string contains the empty one.
    const nobody = new RegistrationUser();
    expect(passwordStrength(formWith('Quartz7Lante', nobody))).toBe(PasswordStrength.strong);
  });
});

describe('field validators', () => {
  // Each row brings its own validator call, so functions with different parameters share one
  // table; null means the text is fine. Lengths are taken after trimming: ' A ' is three
  // characters long but counts as one.
  it.each<[string, (text: string) => string | null, string, string | null]>([
    ['name blank', (t) => validateNameLength(t, translate), '   ', 'text_required_field'],
    [
      'name of one letter inside spaces',
      (t) => validateNameLength(t, translate),
      ' A ',
      'text_field_min_length 2',
    ],
    ['name of two letters', (t) => validateNameLength(t, translate), ' Al ', null],
    ['e-mail blank', (t) => validateEmailField(t, translate), '', 'text_required_field'],
    [
      'e-mail without a dot after @',
      (t) => validateEmailField(t, translate),
      'a@b',
      'text_invalid_field',
    ],
    ['e-mail with two @', (t) => validateEmailField(t, translate), 'a@b@c.d', 'text_invalid_field'],
    ['e-mail inside spaces', (t) => validateEmailField(t, translate), ' a@b.cd ', null],
    ['confirmation empty', (t) => validateConfirmPassword(t, 'Secret', translate), '', null],
    [
      'confirmation different',
      (t) => validateConfirmPassword(t, 'Secret', translate),
      'secret',
      'text_passwords_do_not_match',
    ],
    ['confirmation equal', (t) => validateConfirmPassword(t, 'Secret', translate), 'Secret', null],
  ])('%s', (_case, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});

describe('the form', () => {
  // The last two columns are whether the form can be sent and the hint it gets. The row for a
  // weaker password sets it in both fields, so the strength fails and not the comparison. Hints
  // come in a fixed order, which is why an empty form asks for the password first.
  it.each<[string, RegistrationForm, boolean, string | null]>([
    ['complete', complete, true, null],
    [
      'confirmation empty',
      complete.copyWith({ confirmPassword: '' }),
      false,
      'text_password_requirements',
    ],
    [
      'password not strong',
      complete.copyWith({ password: 'Quartz7Lant', confirmPassword: 'Quartz7Lant' }),
      false,
      'text_password_requirements',
    ],
    [
      'surname short',
      complete.copyWith({ user: person.copyWith({ surname: 'B' }) }),
      false,
      'text_name_or_surname_short',
    ],
    [
      'terms not accepted',
      complete.copyWith({ termsAndConditions: false }),
      false,
      'text_missing_terms_and_conditions',
    ],
    [
      'e-mail invalid',
      complete.copyWith({ user: person.copyWith({ email: 'ann.berg' }) }),
      false,
      'text_missing_fields',
    ],
    [
      'everything missing: the password comes first',
      new RegistrationForm(),
      false,
      'text_password_requirements',
    ],
  ])('%s', (_case, form, valid, hint) => {
    // Validity and hint are worked out separately from the same conditions, so both are checked on
    // one form: it is valid exactly when the hint is null.
    expect(isRegistrationFormValid(form)).toBe(valid);
    expect(registrationFormHint(form)).toBe(hint);
  });

  it('starts empty, with every consent refused', () => {
    const form = new RegistrationForm();
    expect([form.user.id, form.user.name, form.password, form.termsAndConditions]).toEqual([
      0,
      '',
      '',
      false,
    ]);
    expect([form.marketing1, form.marketing2]).toEqual([false, false]);
  });
});
