import { JobsiteStatus } from '../../domain/JobsiteEnums';
import { capitalize } from '../../../../shared/ui/text/capitalize';

const statusKeys: Readonly<Record<JobsiteStatus, string | undefined>> = {
  [JobsiteStatus.active]: 'text_active',
  [JobsiteStatus.expired]: 'text_expired',
  [JobsiteStatus.future]: 'text_planned',
  [JobsiteStatus.unknown]: undefined,
};

/** The chip's text: first letter upper case, the rest lower case, whatever the translation. */
export function jobsiteStatusText(
  status: JobsiteStatus,
  translate: (key: string) => string,
): string {
  const key = statusKeys[status];
  if (key === undefined) return '--';
  const text = translate(key);
  return capitalize(text);
}
