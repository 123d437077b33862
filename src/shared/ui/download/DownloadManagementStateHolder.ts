import { AppStateHolder } from '../../../core/state';
import { DownloadManagementState } from './DownloadManagementState';
import { DownloadManagementStateType } from './DownloadManagementStateType';

/**
 * Whether a file download is running, for the whole app: every screen disables its download
 * buttons meanwhile, so that one download runs at a time.
 */
export class DownloadManagementStateHolder extends AppStateHolder<DownloadManagementState> {
  constructor() {
    super(new DownloadManagementState(DownloadManagementStateType.initial));
  }

  get isDownloadInProgress(): boolean {
    return this.state.type === DownloadManagementStateType.downloadInProgress;
  }

  start(): void {
    this.emit(new DownloadManagementState(DownloadManagementStateType.downloadInProgress));
  }

  finish(): void {
    this.emit(new DownloadManagementState(DownloadManagementStateType.downloadFinished));
  }
}
