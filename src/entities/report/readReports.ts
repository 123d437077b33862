import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { reportEntity } from './reportEntity';
import type { ReportsStateHolder } from './presentation/ReportsStateHolder';

/**
 * The root's reports holder for a page outside the reports, once its code has arrived.
 * Rejects when the code cannot arrive.
 */
export async function readReports(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<ReportsStateHolder> {
  await installer.load(reportEntity);
  const { readReportsHolder } = await import('./presentation/readReportsHolder');
  return readReportsHolder(holders);
}
