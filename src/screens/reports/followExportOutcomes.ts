import type { FeatureInstaller } from '../../core/feature';
import type { HolderLookup } from '../../core/state';
import type { Translate } from '../../core/translation';
import type { Unsubscribe } from '../../core/usecase';
import { pdfExportFeature } from '../../features/pdfExport';
import { exportsFeature } from '../../features/exports';

/**
 * Tells `show` how every CSV and PDF export ends, once the exports' code has arrived; for the
 * home shell, so an export's end is told after its page was left. Rejects when the code cannot
 * arrive.
 */
export async function followExportOutcomes(
  installer: FeatureInstaller,
  holders: HolderLookup,
  translate: Translate,
  show: (message: string) => void,
): Promise<Unsubscribe> {
  await Promise.all([installer.load(exportsFeature), installer.load(pdfExportFeature)]);
  const { followExportStates } = await import('./presentation/exports/exportOutcomes');
  return followExportStates(holders, translate, show);
}
