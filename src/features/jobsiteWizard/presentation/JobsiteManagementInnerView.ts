import { defineEnum, type EnumMember } from '../../../core/value';

/** The wizard's four steps, in their order. */
export const JobsiteManagementInnerView = defineEnum('JobsiteManagementInnerView', [
  'detailYourJobsite',
  'geofenceAndCurfew',
  'addMachines',
  'setNotifications',
]);
export type JobsiteManagementInnerView = EnumMember<typeof JobsiteManagementInnerView>;
