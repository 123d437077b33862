/*
 * Checks the bodies of the registration and confirmation e-mail calls and returns the reason for a
 * refusal as text, or undefined when the body is fine. The checks run in order and the first
 * failure is reported, so later ones can rely on what earlier ones proved. Nothing is changed or
 * stored here.
 */
import { isRecord } from '../kit/requestValues';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const maxTextLength = 320;

/**
 * The minimum counts trimmed text and the maximum counts the raw value, so " A " has length 1 for
 * the first and 3 for the second.
 */
function isText(value: unknown, minLength = 1): value is string {
  return (
    typeof value === 'string' && value.trim().length >= minLength && value.length <= maxTextLength
  );
}

function isEmail(value: unknown): value is string {
  return isText(value) && emailPattern.test(value.trim());
}

/** Why a request for another confirmation e-mail is refused, or undefined. */
export function confirmationEmailProblem(body: unknown): string | undefined {
  return isRecord(body) && isEmail(body.email) ? undefined : '"email" must be an e-mail address';
}

/** Why a registration body is refused, or undefined when it is accepted. */
export function registrationProblem(body: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.user)) {
    return 'The body must be an object with a "user" object';
  }
  const { user, password, confirmPassword, confirmEmail, termsAndConditions } = body;
  if (user.id !== 0) {
    return '"user.id" must be 0';
  }
  if (!isText(user.name, 2) || !isText(user.surname, 2)) {
    return '"user.name" and "user.surname" must have at least 2 characters';
  }
  if (!isEmail(user.email)) {
    return '"user.email" must be an e-mail address';
  }
  // The e-mail was proved to be a string just above, which makes the trim here possible.
  if (
    typeof confirmEmail !== 'string' ||
    confirmEmail.trim().toLowerCase() !== user.email.trim().toLowerCase()
  ) {
    return '"confirmEmail" must repeat the e-mail address';
  }
  // Passwords are not trimmed, so spaces count towards the length; 12 and 320 characters are both
  // still accepted.
  if (
    typeof password !== 'string' ||
    password.length < 12 ||
    password.length > maxTextLength ||
    !/[A-Z]/.test(password) ||
    !/[a-z]/.test(password) ||
    !/\d/.test(password)
  ) {
    return '"password" must have 12 characters or more, with a capital, a small letter and a digit';
  }
  if (confirmPassword !== password) {
    return '"confirmPassword" must repeat the password';
  }
  if (termsAndConditions !== true) {
    return 'The terms and conditions must be accepted';
  }
  // False is a valid answer, but a missing flag is refused.
  if (typeof body.marketing1 !== 'boolean' || typeof body.marketing2 !== 'boolean') {
    return '"marketing1" and "marketing2" must be true or false';
  }
  return undefined;
}
