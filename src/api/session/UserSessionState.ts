import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** What became of the session after the back end refused a request. */
export const UserSessionState = defineEnum('UserSessionState', [
  'deactivated',
  'expired',
  'refreshed',
]);
export type UserSessionState = EnumMember<typeof UserSessionState>;
