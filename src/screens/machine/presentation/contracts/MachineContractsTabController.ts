/*
 * Ties the contracts holder to the life of the tab: it loads on opening, reloads when the details
 * page asks for it, and clears the holder on closing. The machine's id is fixed on opening and
 * used for each load and download.
 */
import { SessionAwarePageController } from '../../../../api/sessionState';
import { setInOnInit } from '../../../../core/page/setInOnInit';
import type { MachineContract } from '../../../../entities/machine';
import { ContractsReloadRequested, MachineDetailsStateHolder } from '../../../../entities/machine';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';

/** The contracts tab of the machine details page; its argument is the machine's id. */
export class MachineContractsTabController extends SessionAwarePageController<number> {
  private holder: MachineContractsStateHolder | undefined;
  private id: number | undefined;
  private stopListening: (() => void) | undefined;

  /**
   * This getter and the next are meant for use after `onInit`, which sets the fields behind them.
   */
  get contractsStateHolder(): MachineContractsStateHolder {
    return setInOnInit(this.holder, this, 'contractsStateHolder');
  }

  get machineId(): number {
    return setInOnInit(this.id, this, 'machineId');
  }

  override onInit(): void {
    super.onInit();
    const machineId = this.argument;
    if (machineId === undefined) {
      throw new Error('The contracts tab opens only with its machine id');
    }
    this.id = machineId;
    this.holder = this.context.holders.read(MachineContractsStateHolder);
    // The tab's pull-to-refresh reaches it through the details page's holder.
    this.stopListening = this.context.holders.read(MachineDetailsStateHolder).subscribe((state) => {
      // Other states of the details holder are ignored here.
      if (state instanceof ContractsReloadRequested) {
        this.loadContracts();
      }
    });
    // Comes last, since the load needs both the id and the holder.
    this.loadContracts();
  }

  override onClose(): void {
    // Optional calls, because `onInit` can throw before either field is set.
    this.stopListening?.();
    this.holder?.reset();
    super.onClose();
  }

  loadContracts(): void {
    // Not awaited: the outcome reaches the views as states.
    void this.contractsStateHolder.loadContracts(this.machineId);
  }

  downloadContract(contract: MachineContract): Promise<boolean> {
    return this.contractsStateHolder.downloadContract(this.machineId, contract);
  }
}
