import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

/** The kinds of notification a user chooses e-mail and push for. */
export const NotificationCode = defineEnum('NotificationCode', [
  'general',
  'machine',
  'jobsite',
  'promotion',
  'undefined',
]);
export type NotificationCode = EnumMember<typeof NotificationCode>;

/** Machines travel as "Vehicle"; anything unmatched, capitals included, is `undefined`. */
export const notificationCodeWireValues = wireValues<NotificationCode>(
  {
    general: 'General',
    machine: 'Vehicle',
    jobsite: 'Jobsite',
    promotion: 'Promotion',
    undefined: 'Undefined',
  },
  'undefined',
);
