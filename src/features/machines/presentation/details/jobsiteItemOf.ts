import type { JobsiteItem } from '../../../fleetMap';

/** The fleet's jobsite item whose jobsite lists the machine, if any. */
export function jobsiteItemOf(
  jobsiteItems: readonly JobsiteItem[],
  machineId: number,
): JobsiteItem | undefined {
  return jobsiteItems.find((item) => item.jobsite.machines.some(({ id }) => id === machineId));
}
