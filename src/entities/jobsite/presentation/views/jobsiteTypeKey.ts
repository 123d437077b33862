import type { JobsiteType } from '../../domain/JobsiteEnums';

const typeKeys: Readonly<Record<JobsiteType, string>> = {
  standard: 'text_standard',
  advanced: 'text_advanced',
};

/** The text key of a jobsite's kind. */
export function jobsiteTypeKey(type: JobsiteType): string {
  return typeKeys[type];
}
