/*
 * Defines a jobsite's type, status and business sectors as enums, each paired with a table of the
 * texts used in JSON. The last argument of a table is the member that an unknown text reads as.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

export const JobsiteType = defineEnum('JobsiteType', ['standard', 'advanced']);
export type JobsiteType = EnumMember<typeof JobsiteType>;

export const jobsiteTypeWire = wireValues<JobsiteType>(
  { standard: 'Standard', advanced: 'Advanced' },
  JobsiteType.standard,
);

export const JobsiteStatus = defineEnum('JobsiteStatus', [
  'active',
  'expired',
  'future',
  'unknown',
]);
export type JobsiteStatus = EnumMember<typeof JobsiteStatus>;

/**
 * Lower case, unlike the other two tables: 'Active' reads as unknown.
 */
export const jobsiteStatusWire = wireValues<JobsiteStatus>(
  { active: 'active', expired: 'expired', future: 'future', unknown: 'unknown' },
  JobsiteStatus.unknown,
);

export const BusinessType = defineEnum('BusinessType', [
  'construction',
  'roadworks',
  'quarrying',
  'infrastructure',
  'undefined',
]);
export type BusinessType = EnumMember<typeof BusinessType>;

/**
 * Here undefined is a member of the enum, not a missing value; 'Mining' reads as it.
 */
export const businessTypeWire = wireValues<BusinessType>(
  {
    construction: 'Construction',
    roadworks: 'Roadworks',
    quarrying: 'Quarrying',
    infrastructure: 'Infrastructure',
    undefined: 'Undefined',
  },
  BusinessType.undefined,
);
