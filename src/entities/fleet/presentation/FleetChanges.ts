/*
 * Carries out the user's changes to the fleet and reports each outcome as a state. Every method
 * first awaits its use case; on failure it emits the failed state and leaves the items as they
 * were. After success, changes to a jobsite's machines have the jobsites read again, while
 * deletions are applied directly to the shared `FleetItems`. The items are brought up to date
 * before the success state goes out, so listeners find the new fleet when they react.
 */
import type { Geofence, GeofenceMachine } from '../../geofence/@x/fleet';
import {
  UpdateJobsiteMachinesParams,
  type DeleteJobsitesUseCase,
  type RemoveMachineFromJobsiteParams,
  type RemoveMachineFromJobsiteUseCase,
  type UpdateJobsiteMachinesUseCase,
} from '../../jobsite/@x/fleet';
import type {
  ExportMachinesUseCase,
  ExportRequest,
  RemoveMachinesUseCase,
  RequestRefuelUseCase,
} from '../../machine/@x/fleet';
import type { FleetItems } from './FleetItems';
import {
  AddMachinesToJobsiteFailedState,
  DeleteJobsitesFailedState,
  JobsitesDeletedState,
  MachinesAddedToJobsiteState,
  MachinesExportedState,
  MachinesExportFailedState,
  MachinesRemovedFromJobsiteState,
  MachinesRemovedState,
  RefuelRequestedState,
  RefuelRequestFailedState,
  RemoveMachinesFailedState,
  RemoveMachinesFromJobsiteFailedState,
  type FleetState,
} from './FleetState';
import type { JobsiteItem } from './items/JobsiteItem';
import type { MachineItem } from './items/MachineItem';

/**
 * Asks for `call` alone, because a class with protected members accepts only its own subclasses;
 * this way any object with a matching `call` fits, such as a scripted one in tests.
 */
type Runs<U extends { call: unknown }> = Pick<U, 'call'>;

/** The use cases that change the fleet. */
export interface FleetChangeUseCases {
  readonly removeMachines: Runs<RemoveMachinesUseCase>;
  readonly deleteJobsites: Runs<DeleteJobsitesUseCase>;
  readonly updateJobsiteMachines: Runs<UpdateJobsiteMachinesUseCase>;
  readonly removeMachineFromJobsite: Runs<RemoveMachineFromJobsiteUseCase>;
  readonly requestRefuel: Runs<RequestRefuelUseCase>;
  readonly exportMachines: Runs<ExportMachinesUseCase>;
}

/** What a change tells the holder's views, and how it reads the jobsites again. */
export interface FleetChangeViews {
  emit(state: FleetState): void;
  emitMachines(): void;
  emitJobsites(): void;
  /**
   * The changes here wait for the reload but do not look at its answer: the back end has already
   * accepted the change, so success is reported either way.
   */
  reloadJobsites(): Promise<boolean>;
}

/**
 * What the user changes in the fleet: the machines of a jobsite, removed machines and deleted
 * jobsites, refuel requests and exports. Each tells its outcome as a state.
 */
export class FleetChanges {
  constructor(
    private readonly useCases: FleetChangeUseCases,
    private readonly items: FleetItems,
    private readonly views: FleetChangeViews,
  ) {}

  /** Adds machines to the item's jobsite, or with geofences to those; true when it went through. */
  async assignToJobsite(
    jobsiteItem: JobsiteItem,
    machines: readonly GeofenceMachine[],
    geofences?: readonly Geofence[],
  ): Promise<boolean> {
    const result = await this.useCases.updateJobsiteMachines.call(
      new UpdateJobsiteMachinesParams(jobsiteItem.jobsite, machines, geofences),
    );
    if (!result.isSuccess) {
      this.views.emit(new AddMachinesToJobsiteFailedState());
      return false;
    }
    // Must finish before the state is built. The item passed in dates from before the change, so
    // the current one is looked up by id after the reload and sent along with it.
    await this.views.reloadJobsites();
    this.views.emit(
      new MachinesAddedToJobsiteState(
        jobsiteItem,
        machines.length,
        this.items.jobsiteItem(jobsiteItem.jobsite.id),
      ),
    );
    return true;
  }

  async removeMachineFromJobsite(params: RemoveMachineFromJobsiteParams): Promise<void> {
    // Only undefined means the jobsite itself; an empty list still counts as a removal from
    // geofences. Both outcomes carry the flag.
    const fromGeofence = params.geofences !== undefined;
    const result = await this.useCases.removeMachineFromJobsite.call(params);
    if (!result.isSuccess) {
      this.views.emit(new RemoveMachinesFromJobsiteFailedState(fromGeofence));
      return;
    }
    await this.views.reloadJobsites();
    this.views.emit(
      new MachinesRemovedFromJobsiteState(
        params.machines.length,
        fromGeofence,
        this.items.jobsiteItem(params.jobsite.id),
      ),
    );
  }

  async deleteJobsites(jobsiteIds: readonly number[]): Promise<void> {
    const result = await this.useCases.deleteJobsites.call(jobsiteIds);
    if (!result.isSuccess) {
      this.views.emit(new DeleteJobsitesFailedState());
      return;
    }
    // No reload here: the items go first, then the views are told, and the outcome comes last.
    this.items.removeJobsites(new Set(jobsiteIds));
    this.views.emitJobsites();
    this.views.emit(new JobsitesDeletedState());
  }

  async removeMachines(items: readonly MachineItem[]): Promise<boolean> {
    // The ids are kept for two uses: the request, and after success the removal from the held
    // items.
    const ids = items.map((item) => item.machine.id);
    const result = await this.useCases.removeMachines.call(ids);
    if (!result.isSuccess) {
      this.views.emit(new RemoveMachinesFailedState());
      return false;
    }
    this.items.removeMachines(new Set(ids));
    // Unlike in `deleteJobsites`, the outcome goes out before the machines are emitted; the items
    // are already updated for both.
    this.views.emit(new MachinesRemovedState());
    this.views.emitMachines();
    return true;
  }

  async requestRefuel(machineIds: readonly number[]): Promise<boolean> {
    const result = await this.useCases.requestRefuel.call(machineIds);
    if (!result.isSuccess) {
      this.views.emit(new RefuelRequestFailedState());
      return false;
    }
    // The state carries machines in the order of the held items, not of the request, and an id
    // without an item is left out. If only machine 5 is held, asking for [9, 5] reports just
    // machine 5.
    const asked = new Set(machineIds);
    this.views.emit(
      new RefuelRequestedState(
        this.items.machineItems
          .filter((item) => asked.has(item.machine.id))
          .map((item) => item.machine),
      ),
    );
    return true;
  }

  async exportMachines(request: ExportRequest): Promise<void> {
    // Only success or failure is passed on; the result's value does not reach the state.
    const result = await this.useCases.exportMachines.call(request);
    this.views.emit(
      result.isSuccess ? new MachinesExportedState() : new MachinesExportFailedState(),
    );
  }
}
