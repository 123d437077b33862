import type { DateTime } from 'luxon';
import { endsCompanyData, type SessionState } from '../../../../../api/sessionState';
import { AppStateHolder, releaseUseCases, type UseCaseOwner } from '../../../../../core/state';
import { isUseCaseCancellation, type Stream } from '../../../../../core/usecase';
import type { GetMachineFaultsUseCase } from '../../../domain/GetMachineFaultsUseCase';
import type { GetMachineTechnicalAlertsUseCase } from '../../../domain/GetMachineTechnicalAlertsUseCase';
import { faultMatches, sortedAggregated, sortedFaults } from './faultSearch';
import {
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  TechnicalAlertsFailedState,
  TechnicalAlertsLoadedState,
  TechnicalAlertsLoadingState,
  technicalAlertsInitialState,
  type TechnicalAlertsState,
} from './TechnicalAlertsState';
import { type AggregatedFault, type MachineFault } from '../../../domain/MachineFaults';

/** The period of a faults load; both ends left out for the back end's default period. */
export interface FaultsPeriod {
  readonly start?: DateTime;
  readonly end?: DateTime;
}

/**
 * A machine's technical alerts and faults, for the whole run: the faults tab and page, the
 * machine details page and the fleet map's preview all see the state the last one left.
 */
export class TechnicalAlertsStateHolder
  extends AppStateHolder<TechnicalAlertsState>
  implements UseCaseOwner
{
  private shownAggregatedFaults: AggregatedFault[] = [];
  private shownSingleFaults: MachineFault[] = [];
  private allSingleFaults: MachineFault[] = [];
  private allAggregatedFaults: AggregatedFault[] = [];
  /**
   * While set, closing the machine preview releases the use-case list. The fleet map's preview
   * clears it just before it opens the machine's details, whose page goes on using them.
   */
  previewFlag = true;
  private aggregated = false;
  private search = '';
  private followsSession = false;
  // Counts loads: only the newest one started may keep its answer.
  private alertsGeneration = 0;
  private faultsGeneration = 0;

  constructor(
    private readonly alertsUseCase: GetMachineTechnicalAlertsUseCase,
    private readonly faultsUseCase: GetMachineFaultsUseCase,
  ) {
    super(technicalAlertsInitialState);
  }

  /** What a page close disposes: the technical-alerts load, whose request it aborts. */
  get useCases() {
    return [this.alertsUseCase];
  }

  get showAggregated(): boolean {
    return this.aggregated;
  }

  get searchText(): string {
    return this.search;
  }

  get allFaults(): readonly MachineFault[] {
    return this.allSingleFaults;
  }

  get allAggregated(): readonly AggregatedFault[] {
    return this.allAggregatedFaults;
  }

  get shownFaults(): readonly MachineFault[] {
    return this.shownSingleFaults;
  }

  get shownAggregated(): readonly AggregatedFault[] {
    return this.shownAggregatedFaults;
  }

  async loadTechnicalAlerts(machineId: number): Promise<void> {
    this.alertsGeneration += 1;
    const load = this.alertsGeneration;
    this.emit(new TechnicalAlertsLoadingState());
    const result = await this.alertsUseCase.call(machineId);
    // A load its page cancelled leaves no failure behind for the next visit.
    if (load !== this.alertsGeneration || isUseCaseCancellation(result.failure)) {
      return;
    }
    this.emit(
      result.value === undefined
        ? new TechnicalAlertsFailedState()
        : new TechnicalAlertsLoadedState(result.value),
    );
  }

  async loadFaults(machineId: number, { start, end }: FaultsPeriod = {}): Promise<void> {
    this.faultsGeneration += 1;
    const load = this.faultsGeneration;
    this.emit(new FaultsLoadingState());
    const result = await this.faultsUseCase.call({ machineId, start, end });
    if (load !== this.faultsGeneration) {
      return;
    }
    if (result.value === undefined) {
      // The codes summed over the last good period stay; the single faults go.
      this.allSingleFaults = [];
      this.emit(new FaultsFailedState());
      return;
    }
    this.allSingleFaults = sortedFaults(result.value.faults);
    this.allAggregatedFaults = sortedAggregated(result.value.aggregatedFaults);
    this.rebuildFilteredLists();
    this.emitFilteredLists();
  }

  setSearchText(text: string): void {
    this.search = text.toLowerCase();
    this.rebuildFilteredLists();
    this.emitFilteredLists();
  }

  applyFilter(showAggregated: boolean): void {
    this.aggregated = showAggregated;
    this.rebuildFilteredLists();
    this.emitFilteredLists();
  }

  rebuildFilteredLists(): void {
    const text = this.search;
    this.shownSingleFaults =
      text === ''
        ? [...this.allSingleFaults]
        : this.allSingleFaults.filter((fault) => faultMatches(fault, text));
    this.shownAggregatedFaults =
      text === ''
        ? [...this.allAggregatedFaults]
        : this.allAggregatedFaults.filter((fault) => faultMatches(fault, text));
  }

  emitFilteredLists(): void {
    this.emit(new FaultsLoadedState(this.shownSingleFaults, this.shownAggregatedFaults));
  }

  /**
   * A page closed that used the holder: the use-case list is released unless the preview flag
   * was cleared, and the flag is set again.
   */
  async releaseOnClose(): Promise<void> {
    const release = this.previewFlag;
    this.previewFlag = true;
    if (release) {
      await releaseUseCases(this);
    }
  }

  /** The faults tab closed: the next one starts without search, lists or aggregation. */
  reset(): void {
    this.alertsGeneration += 1;
    this.faultsGeneration += 1;
    this.search = '';
    this.shownAggregatedFaults = [];
    this.shownSingleFaults = [];
    this.allSingleFaults = [];
    this.allAggregatedFaults = [];
    this.aggregated = false;
    this.emit(technicalAlertsInitialState);
  }

  /**
   * From the first call on, a sign-out or another visible company returns the holder to its start
   * (D9).
   */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) {
      return;
    }
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        this.reset();
        this.previewFlag = true;
      }
    });
  }
}
