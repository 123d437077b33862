import { SessionStateHolder } from '../../../../api/sessionState';
import type { HolderLookup } from '../../../../core/state';
import { CsvExportStateHolder } from '../../../../features/exports';

/** The root's CSV export holder, which forgets its form at every sign-out from its first read. */
export function readCsvExportHolder(holders: HolderLookup): CsvExportStateHolder {
  const holder = holders.read(CsvExportStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
