import { SessionStateHolder } from '../../../api/sessionState';
import type { HolderLookup } from '../../../core/state';
import { PdfExportStateHolder } from './PdfExportStateHolder';

/** The root's PDF export holder, which forgets its form at every sign-out from its first read. */
export function readPdfExportHolder(holders: HolderLookup): PdfExportStateHolder {
  const holder = holders.read(PdfExportStateHolder);
  holder.resetOnSignOut(holders.read(SessionStateHolder));
  return holder;
}
