import { PayloadStateType } from './PayloadTicketsState';

/** The tickets' CSV button acts unless the tickets are loading or any download runs. */
export function csvDownloadEnabled(type: PayloadStateType, downloadInProgress: boolean): boolean {
  return type !== PayloadStateType.loadingPayloads && !downloadInProgress;
}
