import { defineEnum, type EnumMember } from '../../core/value/Enumeration';
import { wireValues } from '../../core/value/WireValues';

/** Why a sign-in did not end in a session. */
export const LoginResultCode = defineEnum('LoginResultCode', [
  'authorizeFailure',
  'deactivatedUser',
  'unregistered',
  'emailNotConfirmed',
  'none',
]);
export type LoginResultCode = EnumMember<typeof LoginResultCode>;

const wire = wireValues<LoginResultCode>(
  {
    authorizeFailure: 'authorize_and_exchange_code_failed',
    deactivatedUser: 'deactivatedUser',
    unregistered: 'unregistered',
    emailNotConfirmed: 'emailNotConfirmed',
    none: 'none',
  },
  LoginResultCode.none,
);

export function loginResultCodeWireValue(code: LoginResultCode): string {
  return wire.of(code);
}

/** The code whose wire value is exactly `value`; `none` for anything else. */
export function parseLoginResultCode(value: unknown): LoginResultCode {
  return wire.parse(value);
}
