import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import { maintenanceEntity } from './maintenanceEntity';
import type { MaintenanceStateHolder } from './presentation/MaintenanceStateHolder';

/**
 * The root's maintenance holder for a page outside the maintenance slices, once its code has arrived.
 * Rejects when the code cannot arrive.
 */
export async function readMaintenance(
  installer: FeatureInstaller,
  holders: HolderLookup,
): Promise<MaintenanceStateHolder> {
  await installer.load(maintenanceEntity);
  const { readMaintenanceHolder } = await import('./presentation/readMaintenanceHolder');
  return readMaintenanceHolder(holders);
}
