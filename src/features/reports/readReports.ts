import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { ReportsStateHolder } from './presentation/ReportsStateHolder';
import { reportsFeature } from './reportsFeature';

/**
 * The root's reports holder for a page outside the reports feature, once its code has arrived.
 * Rejects when the code cannot arrive.
 */
export async function readReports(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<ReportsStateHolder> {
  await installer.load(reportsFeature);
  const { readReportsHolder } = await import('./presentation/readReportsHolder');
  return readReportsHolder(holders);
}
