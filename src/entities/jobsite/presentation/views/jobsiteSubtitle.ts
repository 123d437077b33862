import type { Translate } from '../../../../core/translation';
import type { Jobsite } from '../../domain/Jobsite';
import { businessTypeLabel } from '../form/jobsiteFormTexts';

/** "3 machines | Sector, Sector": the count, then the sectors or that there are none. */
export function jobsiteSubtitle(translate: Translate, jobsite: Jobsite): string {
  const count = translate('text_machine_count', { count: jobsite.machines.length });
  const sectors =
    jobsite.sectors.length === 0
      ? translate('text_no_sector_assigned')
      : jobsite.sectors.map((sector) => businessTypeLabel(translate, sector)).join(', ');
  return `${count} | ${sectors}`;
}
