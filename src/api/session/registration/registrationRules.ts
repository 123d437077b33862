/*
 * Decides whether the registration form can be sent and, if not, which message to show first. The
 * field validators return null for a fine value and a message otherwise; the form-level functions
 * call those same validators and look only at null or not null, so both rest on the same rules.
 */
import type { TranslateOptions } from '../../../core/translation';
import { PasswordStrength } from './PasswordStrength';
import type { RegistrationForm } from './RegistrationForm';

/** Turns a message key into the text shown; the rules themselves only need to know if one applies. */
export type Translate = (key: string, options?: TranslateOptions) => string;

/**
 * Lets the form-level checks call the validators without a translator: a broken rule still gives a
 * text that is not null.
 */
const keyOnly: Translate = (key) => key;

const emailPattern = /^[^@]+@[^@]+\.[^@]+$/;

function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

/** A name or surname: required, and at least two characters once trimmed. */
export function validateNameLength(
  text: string | null | undefined,
  translate: Translate = keyOnly,
): string | null {
  if (isBlank(text)) {
    return translate('text_required_field');
  }
  return (text ?? '').trim().length < 2
    ? translate('text_field_min_length', { args: ['2'] })
    : null;
}

export function validateEmailField(
  text: string | null | undefined,
  translate: Translate = keyOnly,
): string | null {
  if (isBlank(text)) {
    return translate('text_required_field');
  }
  return emailPattern.test((text ?? '').trim()) ? null : translate('text_invalid_field');
}

/** An empty confirmation is not wrong yet: the form just is not complete. */
export function validateConfirmPassword(
  confirmation: string,
  password: string,
  translate: Translate = keyOnly,
): string | null {
  // Compared as typed, without trimming, so letter case and spaces count.
  return confirmation !== '' && confirmation !== password
    ? translate('text_passwords_do_not_match')
    : null;
}

/**
 * Counts how many of three conditions hold: three give strong, two medium, one or zero weak.
 * 'Quartz7Lant' is mixed and impersonal but has 11 characters, so it is medium.
 */
export function passwordStrength({ password, user }: RegistrationForm): PasswordStrength {
  if (password === '') {
    return PasswordStrength.none;
  }
  const long = password.length >= 12;
  const mixed = /[a-zA-Z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password);
  const lowered = password.toLowerCase();
  // The mail domain is left out, so it may occur in a password. Empty parts must be dropped:
  // `includes('')` is true for any string, and a blank name would make every password personal.
  const personal = [user.name, user.surname, user.email.split('@')[0] ?? '']
    .map((part) => part.toLowerCase())
    .filter((part) => part !== '');
  const impersonal = personal.every((part) => !lowered.includes(part));
  const met = [long, mixed, impersonal].filter(Boolean).length;
  if (met === 3) {
    return PasswordStrength.strong;
  }
  return met === 2 ? PasswordStrength.medium : PasswordStrength.weak;
}

/**
 * The blank check is needed because an empty confirmation passes `validateConfirmPassword`.
 */
function passwordsDone(form: RegistrationForm): boolean {
  return (
    passwordStrength(form) === PasswordStrength.strong &&
    validateConfirmPassword(form.confirmPassword, form.password) === null &&
    !isBlank(form.confirmPassword)
  );
}

function namesValid(form: RegistrationForm): boolean {
  return (
    validateNameLength(form.user.name) === null && validateNameLength(form.user.surname) === null
  );
}

/**
 * Must test the same conditions as `registrationFormHint`, or a form could be refused without a
 * hint.
 */
export function isRegistrationFormValid(form: RegistrationForm): boolean {
  return (
    namesValid(form) &&
    validateEmailField(form.user.email) === null &&
    passwordsDone(form) &&
    form.termsAndConditions
  );
}

/** The first thing still missing, as a message key, or null once the form can be sent. */
export function registrationFormHint(form: RegistrationForm): string | null {
  // The order of these checks picks the hint when several things are missing.
  if (!passwordsDone(form)) {
    return 'text_password_requirements';
  }
  if (!namesValid(form)) {
    return 'text_name_or_surname_short';
  }
  if (!form.termsAndConditions) {
    return 'text_missing_terms_and_conditions';
  }
  return validateEmailField(form.user.email) === null ? null : 'text_missing_fields';
}
