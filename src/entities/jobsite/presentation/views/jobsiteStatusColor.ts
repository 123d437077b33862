import type { AppColors } from '../../../../core/theme';

/** The jobsite statuses the marker and chips colour; any other reads as unknown. */
export type JobsiteStatusName = 'active' | 'expired' | 'future' | 'unknown';

// Active and planned jobsites share the colours of working and idle machines.
const workingGreen = '#00AB3E';
const idleYellow = '#FFC700';

export function jobsiteStatusColor(colors: AppColors, status: JobsiteStatusName): string {
  switch (status) {
    case 'active':
      return workingGreen;
    case 'future':
      return idleYellow;
    case 'expired':
    case 'unknown':
      return colors.error;
  }
}
