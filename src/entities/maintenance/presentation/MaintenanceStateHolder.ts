/*
 * Keeps the fleet's maintenance data in memory and turns the answers of the use cases into emitted
 * states. An overview load fills the items and machines, and later calls work on those items:
 * filters change their visibility, while service loads and ratings write into the entries they
 * hold. Services and ratings therefore find a place only once an overview has brought the
 * machine's item. Screens read the visible items, and hidden ones stay stored. Overview loads are
 * numbered, so a late answer can't overwrite a newer load or undo a reset.
 */
import { endsCompanyData, type SessionState } from '../../../api/sessionState';
import { AppStateHolder, type UseCaseOwner } from '../../../core/state';
import type { Stream } from '../../../core/usecase';
import type { CreateServiceRatingUseCase } from '../domain/CreateServiceRatingUseCase';
import type { DownloadNextStopsUseCase } from '../domain/DownloadNextStopsUseCase';
import type { DownloadPerformedServicesUseCase } from '../domain/DownloadPerformedServicesUseCase';
import type { GetMachineMaintenanceUseCase } from '../domain/GetMachineMaintenanceUseCase';
import type { GetMachineNextStopsUseCase } from '../domain/GetMachineNextStopsUseCase';
import type { GetMachinePerformedServicesUseCase } from '../domain/GetMachinePerformedServicesUseCase';
import type { GetMaintenanceOverviewUseCase } from '../domain/GetMaintenanceOverviewUseCase';
import type { GetServiceRatingUseCase } from '../domain/GetServiceRatingUseCase';
import type { MachineSummary } from '../domain/MachineSummary';
import type { MaintenanceEntry, NextStopEntry, PerformedEntry } from '../domain/MaintenanceEntry';
import {
  MachineMaintenanceStatus,
  MaintenanceItem,
  type MaintenanceLists,
  type MaintenanceSelection,
} from '../domain/MaintenanceItem';
import {
  NewServiceRating,
  ServiceRatingQuery,
  type NextStopService,
  type PerformedService,
  type ServiceRating,
} from '../domain/MaintenanceService';
import type { UpdateServiceRatingUseCase } from '../domain/UpdateServiceRatingUseCase';
import {
  MachineMaintenanceLoaded,
  MachineMaintenanceLoadFailed,
  MachineMaintenanceLoading,
  MaintenanceDownloaded,
  MaintenanceDownloadFailed,
  MaintenanceInitial,
  MaintenanceListsChanged,
  MaintenanceLoaded,
  MaintenanceLoadFailed,
  MaintenanceLoading,
  MaintenanceSelectionRequested,
  MaintenanceServicesLoaded,
  MaintenanceServicesLoadFailed,
  MaintenanceServicesLoading,
  ServiceRatingLoaded,
  type MaintenanceState,
} from './MaintenanceState';

export interface MaintenanceUseCases {
  readonly getOverview: GetMaintenanceOverviewUseCase;
  readonly downloadNextStops: DownloadNextStopsUseCase;
  readonly downloadPerformedServices: DownloadPerformedServicesUseCase;
  readonly getMachineMaintenance: GetMachineMaintenanceUseCase;
  readonly getMachineNextStops: GetMachineNextStopsUseCase;
  readonly getMachinePerformedServices: GetMachinePerformedServicesUseCase;
  readonly getServiceRating: GetServiceRatingUseCase;
  readonly createServiceRating: CreateServiceRatingUseCase;
  readonly updateServiceRating: UpdateServiceRatingUseCase;
}

/**
 * The arrays are mutable because replaceItem swaps a single item by its index.
 */
interface ItemsByCategory {
  nextStop: MaintenanceItem[];
  performed: MaintenanceItem[];
}

/**
 * A function, so that each reset starts with new arrays instead of sharing mutable ones.
 */
const emptyItems = (): ItemsByCategory => ({ nextStop: [], performed: [] });

/** The earlier percentage wins when there was one: the overview's figure is the one shown. */
function mergedService(fetched: NextStopService, earlier: NextStopService | undefined) {
  // A service the entry did not have before keeps its fetched figures.
  if (earlier === undefined) {
    return fetched;
  }
  // The two percentages are settled separately, and ?? lets an earlier 0 win as well. With an
  // earlier time of 40 and no earlier hours, fetched values of 55 and 10 end as time 40 and hours
  // 10.
  return fetched.copyWith({
    percentageEngineHours: earlier.percentageEngineHours ?? fetched.percentageEngineHours,
    percentageTime: earlier.percentageTime ?? fetched.percentageTime,
  });
}

/**
 * Everything the maintenance screens show, shared for the whole run: the fleet's next-stop and
 * performed items, the overview's machines, service lists loaded per machine, one machine's
 * status, the downloads and the ratings.
 */
export class MaintenanceStateHolder
  extends AppStateHolder<MaintenanceState>
  implements UseCaseOwner
{
  /**
   * Holds hidden items too, so read it through visibleItemsByCategory for display.
   */
  private itemsByCategory: ItemsByCategory = emptyItems();
  /**
   * Replaced by a successful overview and emptied when the session's company data ends; resetLists
   * and failed loads leave it alone.
   */
  private held: readonly MachineSummary[] = [];
  /** Counts overview loads: only the newest one started may keep its answer. */
  private overviewLoad = 0;
  /**
   * readMaintenanceHolder calls resetOnSignOut at every read, and this flag keeps that to one
   * subscription.
   */
  private followsSession = false;

  constructor(private readonly run: MaintenanceUseCases) {
    super(new MaintenanceInitial());
  }

  /** Only the overview's request is cancelled when the page closes. */
  get useCases() {
    return [this.run.getOverview];
  }

  /** A sign-out or another visible company forgets the fleet's maintenance (D9). */
  resetOnSignOut(session: Stream<SessionState>): void {
    if (this.followsSession) return;
    this.followsSession = true;
    session.subscribe((state) => {
      if (endsCompanyData(state)) {
        // Emptied before resetLists, which doesn't touch the machines but does emit: a listener
        // reacting to that state must not find the old ones.
        this.held = [];
        this.resetLists();
      }
    });
  }

  get machines(): readonly MachineSummary[] {
    return this.held;
  }

  /**
   * Emits loading, then either failed, or the lists followed by loaded. With loads 1 and 2 under
   * way, load 1 answering last finds the counter at 2 and stops without emitting.
   */
  async loadOverview(): Promise<void> {
    this.overviewLoad += 1;
    const load = this.overviewLoad;
    this.emit(new MaintenanceLoading());
    const result = await this.run.getOverview.call();
    // Comes before the result is looked at, so an outdated failure can't report an error over
    // newer data either.
    if (load !== this.overviewLoad) {
      return;
    }
    // Returns before anything is assigned, so earlier lists and machines survive a failed load.
    if (result.value === undefined) {
      this.emit(new MaintenanceLoadFailed());
      return;
    }
    // The items are built anew, so a reload makes every item visible again and drops the mark that
    // services were loaded.
    this.itemsByCategory = {
      nextStop: result.value.nextStop.map((entry) => this.itemOf(entry)),
      performed: result.value.performed.map((entry) => this.itemOf(entry)),
    };
    // Set before the lists are emitted, so a listener reading machines at that moment gets those
    // of the same answer.
    this.held = result.value.machines;
    this.emitVisibleLists();
    this.markLoaded();
  }

  /** Shows the items of these machines only; none hides every item. */
  filterBySelection(machines: readonly MachineSummary[]): void {
    // An entry's id is its machine's id, which is what makes this match possible.
    const ids = new Set(machines.map((machine) => machine.id));
    // Decided afresh for every stored item, hidden ones included: after a filter on machine 2, one
    // on machines 1 and 2 brings machine 1 back.
    const visibleCopy = (item: MaintenanceItem) =>
      item.copyWith({ visible: ids.has(item.entry.id) });
    this.itemsByCategory = {
      nextStop: this.itemsByCategory.nextStop.map(visibleCopy),
      performed: this.itemsByCategory.performed.map(visibleCopy),
    };
    this.emitVisibleLists();
  }

  emitVisibleLists(): void {
    this.emit(new MaintenanceListsChanged(this.visibleItemsByCategory()));
  }

  /**
   * Filters into new arrays at each call, so callers never get the stored arrays, though the items
   * in them are the same objects.
   */
  visibleItemsByCategory(): MaintenanceLists {
    return {
      nextStop: this.itemsByCategory.nextStop.filter((item) => item.visible),
      performed: this.itemsByCategory.performed.filter((item) => item.visible),
    };
  }

  markLoaded(): void {
    this.emit(new MaintenanceLoaded());
  }

  /**
   * Starts visible, with its services not yet loaded.
   */
  itemOf(entry: MaintenanceEntry): MaintenanceItem {
    return new MaintenanceItem(entry, true, false);
  }

  /** Empties the lists; an overview answer still on its way is dropped. */
  resetLists(): void {
    // Raising the counter without starting a load makes any load still waiting outdated.
    this.overviewLoad += 1;
    this.itemsByCategory = emptyItems();
    this.emit(new MaintenanceInitial());
  }

  async downloadNextStops(): Promise<void> {
    this.emitDownload((await this.run.downloadNextStops.call()).isSuccess);
  }

  async downloadPerformedServices(): Promise<void> {
    this.emitDownload((await this.run.downloadPerformedServices.call()).isSuccess);
  }

  private emitDownload(saved: boolean): void {
    this.emit(saved ? new MaintenanceDownloaded() : new MaintenanceDownloadFailed());
  }

  /**
   * The status travels only in the emitted state; the stored items are neither read nor changed.
   */
  async loadMachineMaintenance(machineId: number): Promise<void> {
    this.emit(new MachineMaintenanceLoading());
    const result = await this.run.getMachineMaintenance.call(machineId);
    this.emit(
      result.value === undefined
        ? new MachineMaintenanceLoadFailed()
        : new MachineMaintenanceLoaded(
            new MachineMaintenanceStatus(result.value.nextStop, result.value.performed),
          ),
    );
  }

  async loadNextStopServices(machineId: number): Promise<void> {
    this.emit(new MaintenanceServicesLoading());
    const result = await this.run.getMachineNextStops.call(machineId);
    // Looked up after the answer, not before the call, because a filter or a reload during the
    // wait replaces the item objects. Hidden items are found too.
    const item = this.itemsByCategory.nextStop.find(
      (candidate) => candidate.entry.id === machineId,
    );
    this.endServicesLoad(
      result.value !== undefined && item !== undefined
        ? this.mergeNextStopServices(item, result.value)
        : undefined,
    );
  }

  async loadPerformedServices(machineId: number): Promise<void> {
    this.emit(new MaintenanceServicesLoading());
    const result = await this.run.getMachinePerformedServices.call(machineId);
    const item = this.itemsByCategory.performed.find(
      (candidate) => candidate.entry.id === machineId,
    );
    this.endServicesLoad(
      result.value !== undefined && item !== undefined
        ? this.replacePerformedServices(item, result.value)
        : undefined,
    );
  }

  /** A load without an item to merge into fails visibly, so no screen waits on it (D92). */
  private endServicesLoad(merged: MaintenanceItem | undefined): void {
    this.emit(
      merged === undefined ? new MaintenanceServicesLoadFailed() : new MaintenanceServicesLoaded(),
    );
  }

  /**
   * Rewrites the services array inside the entry, so a screen already holding that entry sees the
   * result. Order and membership come from the fetched list: earlier services missing from it
   * disappear. With S at 40 before, fetched S 55 and T 70 end as S 40 and T 70.
   */
  mergeNextStopServices(
    item: MaintenanceItem,
    fetched: readonly NextStopService[],
  ): MaintenanceItem {
    const entry = item.entry as NextStopEntry;
    const earlier = [...entry.services];
    // The merged figures become the earlier ones for the next load, so a first stored 30 also
    // outlasts a later 90.
    entry.services.splice(
      0,
      entry.services.length,
      ...fetched.map((service) =>
        mergedService(
          service,
          earlier.find((candidate) => candidate.serviceId === service.serviceId),
        ),
      ),
    );
    return this.replaceItem(this.itemsByCategory.nextStop, item);
  }

  /**
   * Unlike next stops, nothing earlier is merged in: the fetched services, ratings included, take
   * over the entry's existing array.
   */
  replacePerformedServices(
    item: MaintenanceItem,
    fetched: readonly PerformedService[],
  ): MaintenanceItem {
    const entry = item.entry as PerformedEntry;
    entry.services.splice(0, entry.services.length, ...fetched);
    return this.replaceItem(this.itemsByCategory.performed, item);
  }

  /**
   * Puts a copy marked as loaded in the item's place. If no item in the list equals it, the list
   * stays as it is and only the copy is returned.
   */
  private replaceItem(list: MaintenanceItem[], item: MaintenanceItem): MaintenanceItem {
    const loaded = item.copyWith({ servicesLoaded: true });
    const position = list.findIndex((candidate) => candidate.equals(item));
    if (position >= 0) {
      list[position] = loaded;
    }
    return loaded;
  }

  /**
   * Writes first and reads the rating back after success, so the service shows the stored rating
   * and not these arguments. The returned boolean speaks for the write alone: it stays true when
   * the reload fails.
   */
  async createRating(
    rate: number,
    comment: string,
    vehicleId: number,
    serviceId: string,
  ): Promise<boolean> {
    const result = await this.run.createServiceRating.call(
      new NewServiceRating({ rate, rateComment: comment, serviceId, vehicleId }),
    );
    if (result.isSuccess) {
      await this.reloadRating(vehicleId, serviceId);
    }
    return result.isSuccess;
  }

  /**
   * The two ids take no part in the update itself; they tell which service's rating to read back.
   */
  async updateRating(
    rating: ServiceRating,
    vehicleId: number,
    serviceId: string,
  ): Promise<boolean> {
    const result = await this.run.updateServiceRating.call(rating);
    if (result.isSuccess) {
      await this.reloadRating(vehicleId, serviceId);
    }
    return result.isSuccess;
  }

  async reloadRating(vehicleId: number, serviceId: string): Promise<void> {
    const result = await this.run.getServiceRating.call(
      new ServiceRatingQuery({ vehicleId, serviceId }),
    );
    // A failed read changes nothing and emits nothing, so the rating shown before stays.
    if (result.value === undefined) {
      return;
    }
    // An id of -1 means there is no rating, which clears the one on the service.
    const rating = result.value.id === -1 ? undefined : result.value;
    this.applyRating(vehicleId, serviceId, rating);
    // Emitted even if applyRating found no matching service, so listeners still learn the answer.
    this.emit(new ServiceRatingLoaded(rating));
  }

  applyRating(vehicleId: number, serviceId: string, rating: ServiceRating | undefined): void {
    const item = this.itemsByCategory.performed.find(
      (candidate) => candidate.entry.id === vehicleId,
    );
    const services = (item?.entry as PerformedEntry | undefined)?.services;
    // Gives -1 both without an item and without a matching service. Index -1 reads as undefined,
    // so the check below covers both cases.
    const position = services?.findIndex((service) => service.serviceId === serviceId) ?? -1;
    const service = services?.[position];
    if (services === undefined || service === undefined) {
      return;
    }
    // Written into the entry's own array, so holders of the entry see the new rating; telling
    // listeners is left to the caller.
    services[position] = service.withRating(rating);
  }

  requestSelection(selection: MaintenanceSelection): void {
    this.emit(new MaintenanceSelectionRequested(selection));
  }

  /**
   * Ends the one use case that useCases lists; the stored items and machines stay.
   */
  async disposeUseCases(): Promise<void> {
    await this.run.getOverview.dispose();
  }
}
