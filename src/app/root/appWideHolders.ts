import type { HolderType } from '../../core/state';
import { AppStatusStateHolder } from '../appStatus';
import { DownloadManagementStateHolder } from '../../shared/ui/download/DownloadManagementStateHolder';
import { SessionStateHolder } from '../../api/sessionState';

/**
 * The state holders that live for the whole run, in the order the root view provides them: each
 * is built on its first read and kept. Rows are added as the holders come to exist.
 */
export const appWideHolders: readonly HolderType[] = [
  SessionStateHolder,
  AppStatusStateHolder,
  DownloadManagementStateHolder,
];
