import { useHolder, useStateHolder } from '../../../core/state';
import { DownloadManagementStateHolder } from './DownloadManagementStateHolder';
import { DownloadManagementStateType } from './DownloadManagementStateType';

/** True while a download runs anywhere in the app: a download button has no action then. */
export function useDownloadInProgress(): boolean {
  const state = useStateHolder(useHolder(DownloadManagementStateHolder));
  return state.type === DownloadManagementStateType.downloadInProgress;
}
