import { defineEnum, type EnumMember } from '../../../core/value/Enumeration';
import { wireValues } from '../../../core/value/WireValues';

/** Where a user's account stands. */
export const UserStatus = defineEnum('UserStatus', [
  'active',
  'deactivated',
  'pending',
  'toBeConfirmed',
]);
export type UserStatus = EnumMember<typeof UserStatus>;

const wire = wireValues<UserStatus>(
  {
    active: 'Active',
    deactivated: 'Deactivated',
    pending: 'ToBeActivated',
    toBeConfirmed: 'EmailToConfirm',
  },
  UserStatus.active,
);

/** The status whose wire value is exactly `text`, capitals included; `active` otherwise. */
export function parseUserStatus(text: unknown): UserStatus {
  return wire.parse(text);
}
