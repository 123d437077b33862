/*
 * Keeps the loaded contracts and the search keyword, and turns loads, searches and downloads into
 * states for the tab's views. A load and a keyword change go through the same filter, which
 * rebuilds the shown list from the full one, so neither undoes the other. A download leaves both
 * lists alone and emits only when saving or opening fails.
 */
import { NoAppForFileFailure } from '../../../../api/files';
import { AppStateHolder, type UseCaseOwner } from '../../../../core/state';
import type { TranslationService } from '../../../../core/translation';
import { contractMatches } from '../../../../entities/machine';
import type {
  DownloadContractUseCase,
  GetMachineContractsUseCase,
  MachineContract,
  MachineContracts,
  OpenFileUseCase,
} from '../../../../entities/machine';
import {
  ContractFileOpenFailed,
  ContractsFailed,
  ContractsFiltered,
  ContractsLoaded,
  ContractsLoading,
  ContractsView,
  MachineContractsInitial,
  type MachineContractsState,
} from './MachineContractsState';

export interface MachineContractsUseCases {
  readonly getContracts: GetMachineContractsUseCase;
  readonly downloadContract: DownloadContractUseCase;
  readonly openFile: OpenFileUseCase;
}

/** The contracts tab's contracts and keyword; one per machine details page. */
export class MachineContractsStateHolder
  extends AppStateHolder<MachineContractsState>
  implements UseCaseOwner
{
  /**
   * The last successful answer in its own order, untouched by the keyword; a failed load does not
   * replace it.
   */
  private allContracts: readonly MachineContract[] = [];
  private shownContracts: MachineContract[] = [];
  /**
   * Kept in lower case; empty means no filter.
   */
  private keyword = '';

  constructor(
    private readonly calls: MachineContractsUseCases,
    private readonly translations: TranslationService,
  ) {
    super(new MachineContractsInitial());
  }

  get useCases() {
    return [this.calls.getContracts, this.calls.downloadContract, this.calls.openFile];
  }

  get searchKeyword(): string {
    return this.keyword;
  }

  async loadContracts(machineId: number): Promise<void> {
    this.emit(new ContractsLoading());
    const result = await this.calls.getContracts.call(machineId);
    // A missing value is how a failed call shows here.
    if (result.value === undefined) {
      this.emit(new ContractsFailed());
      return;
    }
    this.allContracts = result.value.contracts;
    // Must run before the emit below, which copies the shown list. The keyword is read only now,
    // so one typed while the load was running counts too.
    this.applyFilter();
    this.emit(new ContractsLoaded(this.contractsViewOf(result.value, [...this.shownContracts])));
  }

  /** The summary is the answer's: it counts every contract, whatever the keyword. */
  contractsViewOf(result: MachineContracts, contracts: readonly MachineContract[]): ContractsView {
    return new ContractsView(contracts, result.summary);
  }

  setSearchKeyword(text: string): void {
    // The getter returns this lower-cased text as well: "GARAN" reads back as "garan".
    this.keyword = text.toLowerCase();
    this.applyFilter();
    this.emit(new ContractsFiltered([...this.shownContracts]));
  }

  /**
   * Updates the shown list without telling the listeners; the emit is left to the caller.
   */
  applyFilter(): void {
    const translate = (key: string) => this.translations.translate(key);
    this.shownContracts =
      this.keyword === ''
        ? [...this.allContracts]
        : this.allContracts.filter((contract) =>
            contractMatches(contract, this.keyword, translate),
          );
  }

  /**
   * Saves the contract's document, then opens it; true once it is saved. A file that cannot be
   * opened stays saved; either failure is told through the open-file state.
   */
  async downloadContract(machineId: number, contract: MachineContract): Promise<boolean> {
    const result = await this.calls.downloadContract.call({
      machineId,
      contractId: contract.id,
    });
    if (result.value === undefined) {
      this.emit(new ContractFileOpenFailed(false));
      return false;
    }
    const opened = await this.calls.openFile.call(result.value);
    if (!opened.isSuccess) {
      // True only when the opener found no way to show the type; any other failure is told as a
      // general open error.
      this.emit(new ContractFileOpenFailed(opened.failure instanceof NoAppForFileFailure));
    }
    return true;
  }

  /** The tab closed: the next visit starts without keyword or contracts. */
  reset(): void {
    // The fields are cleared before the emit, so a listener that reads the keyword on this state
    // already finds it empty.
    this.keyword = '';
    this.allContracts = [];
    this.shownContracts = [];
    this.emit(new MachineContractsInitial());
  }
}
