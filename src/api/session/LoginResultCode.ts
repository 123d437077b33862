import { defineEnum, type EnumMember } from '../../app/value/Enumeration';

/** Why a sign-in did not end in a session. */
export const LoginResultCode = defineEnum('LoginResultCode', [
  'authorizeFailure',
  'deactivatedUser',
  'unregistered',
  'emailNotConfirmed',
  'none',
]);
export type LoginResultCode = EnumMember<typeof LoginResultCode>;

const wireValues: Readonly<Record<LoginResultCode, string>> = {
  authorizeFailure: 'authorize_and_exchange_code_failed',
  deactivatedUser: 'deactivatedUser',
  unregistered: 'unregistered',
  emailNotConfirmed: 'emailNotConfirmed',
  none: 'none',
};

export function loginResultCodeWireValue(code: LoginResultCode): string {
  return wireValues[code];
}

/** The code whose wire value is exactly `value`; `none` for anything else. */
export function parseLoginResultCode(value: unknown): LoginResultCode {
  return LoginResultCode.values.find((code) => wireValues[code] === value) ?? LoginResultCode.none;
}
