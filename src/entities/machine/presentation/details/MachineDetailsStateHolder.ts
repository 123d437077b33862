import { AppStateHolder, NewestLoad, type UseCaseOwner } from '../../../../core/state';
import { type DownloadMachineQrCodeUseCase } from '../../domain/DownloadMachineQrCodeUseCase';
import { type GetMachineDetailsUseCase } from '../../domain/GetMachineDetailsUseCase';
import { type GetMachineQrCodeUseCase } from '../../domain/GetMachineQrCodeUseCase';
import { type GetMachineSubscriptionsUseCase } from '../../domain/GetMachineSubscriptionsUseCase';
import { type Machine } from '../../domain/Machine';
import {
  ContractsReloadRequested,
  DescriptionLinesChanged,
  MachineDetailsFailed,
  MachineDetailsInitial,
  MachineDetailsLoaded,
  MachineDetailsLoading,
  MachineTabSelected,
  QrCodeDownloaded,
  QrCodeDownloadFailed,
  type MachineDetailsState,
} from './MachineDetailsState';

export interface MachineDetailsUseCases {
  readonly getDetails: GetMachineDetailsUseCase;
  readonly getSubscriptions: GetMachineSubscriptionsUseCase;
  readonly getQrCode: GetMachineQrCodeUseCase;
  readonly downloadQrCode: DownloadMachineQrCodeUseCase;
}

/** One machine details page's loads and the signals between its tabs; one per visit. */
export class MachineDetailsStateHolder
  extends AppStateHolder<MachineDetailsState>
  implements UseCaseOwner
{
  private readonly loads = new NewestLoad();
  /** The last line count each performance description reported, by its key. */
  private readonly descriptionLines = new Map<string, number>();

  constructor(private readonly calls: MachineDetailsUseCases) {
    super(new MachineDetailsInitial());
  }

  get useCases() {
    const { getDetails, getSubscriptions, getQrCode, downloadQrCode } = this.calls;
    return [getDetails, getSubscriptions, getQrCode, downloadQrCode];
  }

  /**
   * Loads the details, the subscriptions and the QR code together. Only missing details are a
   * failure: a machine without subscriptions or a reachable QR image is shown without them.
   */
  async loadDetails(machine: Machine): Promise<void> {
    const isNewest = this.loads.begin();
    this.emit(new MachineDetailsLoading());
    const [details, subscriptions, qrCode] = await Promise.all([
      this.calls.getDetails.call(machine),
      this.calls.getSubscriptions.call(machine),
      this.calls.getQrCode.call(machine),
    ]);
    if (!isNewest()) {
      return;
    }
    if (details.value === undefined) {
      this.emit(new MachineDetailsFailed());
      return;
    }
    this.emit(
      new MachineDetailsLoaded(machine.id, details.value, subscriptions.value, qrCode.value),
    );
  }

  async downloadQrCode(machine: Machine): Promise<void> {
    const result = await this.calls.downloadQrCode.call(machine);
    this.emit(result.isSuccess ? new QrCodeDownloaded() : new QrCodeDownloadFailed());
  }

  /** Asks the page to show the tab at `index` of its tab list. */
  requestTab(index: number): void {
    this.emit(new MachineTabSelected(index));
  }

  requestContractsReload(): void {
    this.emit(new ContractsReloadRequested());
  }

  /**
   * One performance description takes `lines` lines; the card gives every description the room
   * of the longest, at least one line. Each key keeps its last count.
   */
  reportDescriptionLines(key: string, lines: number): number {
    this.descriptionLines.set(key, lines);
    const largest = Math.max(1, ...this.descriptionLines.values());
    this.emit(new DescriptionLinesChanged(largest));
    return largest;
  }
}
