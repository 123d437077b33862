/*
 * Holds the state of a details page and emits a new state object for every load step and selection
 * change. Loading fetches the jobsite and, when asked, its work sessions, then joins them into a
 * crew. The selection methods write the flags straight into the caller's machine items and then
 * emit, so the holder keeps no selection of its own; only the chosen geofence is stored here.
 */
import { AppStateHolder, type UseCaseOwner } from '../../../../core/state';
import type { UseCase } from '../../../../core/usecase';
import type { Geofence } from '../../../geofence/@x/jobsite';
import type { Jobsite } from '../../domain/Jobsite';
import type { WorkSession } from '../../../workSession/@x/jobsite';
import { crewMembersOf } from './CrewMember';
import {
  JobsiteDetailsFailed,
  JobsiteDetailsInitial,
  JobsiteDetailsLoaded,
  JobsiteDetailsLoading,
  JobsiteGeofenceSelected,
  JobsiteMachineSelectionChanged,
  JobsiteMachinesDeselected,
  JobsiteMachinesSelected,
  type JobsiteDetailsState,
  type SelectableJobsiteItem,
  type SelectableMachineItem,
} from './JobsiteDetailsState';

/**
 * One open jobsite details page: the jobsite as last loaded, with its crew, and the geofence
 * chosen as a filter. The machine selection lives in the page item's machine items.
 */
export class JobsiteDetailsStateHolder
  extends AppStateHolder<JobsiteDetailsState>
  implements UseCaseOwner
{
  /**
   * Untouched by load, so the filter choice outlasts a reload.
   */
  private geofence: Geofence | undefined;

  constructor(
    private readonly getJobsite: UseCase<number, Jobsite>,
    private readonly getWorkSessions: UseCase<number, WorkSession[]>,
  ) {
    super(new JobsiteDetailsInitial());
  }

  get useCases() {
    return [this.getJobsite, this.getWorkSessions];
  }

  get selectedGeofence(): Geofence | undefined {
    return this.geofence;
  }

  async load(jobsite: Pick<Jobsite, 'id'>, { withCrew = true } = {}): Promise<void> {
    this.emit(new JobsiteDetailsLoading());
    // Both requests start together, so sessions are asked for before it is known whether the
    // jobsite loads.
    const [loaded, sessions] = await Promise.all([
      this.getJobsite.call(jobsite.id),
      withCrew ? this.getWorkSessions.call(jobsite.id) : undefined,
    ]);
    const fresh = loaded.value;
    if (fresh === undefined) {
      this.emit(new JobsiteDetailsFailed());
      return;
    }
    // Failed sessions still give a crew, whose members have undefined sessions; an undefined crew
    // only means it was not asked for.
    const crew = withCrew ? crewMembersOf(fresh.users, sessions?.value) : undefined;
    this.emit(new JobsiteDetailsLoaded(jobsite.id, fresh, crew));
  }

  setMachineSelected(
    jobsiteItem: SelectableJobsiteItem,
    machineItem: SelectableMachineItem,
    selected: boolean,
  ): void {
    const found = jobsiteItem.machineItems.find(
      (candidate) => candidate.machine.id === machineItem.machine.id,
    );
    // An id outside the jobsite changes no flag, but the state below is emitted all the same.
    if (found !== undefined) found.isSelected = selected;
    this.emit(new JobsiteMachineSelectionChanged(jobsiteItem.machineItems));
  }

  selectAll(jobsiteItem: SelectableJobsiteItem): void {
    // Flags are set before the emit, so a listener that reads the items sees them already ticked.
    for (const item of jobsiteItem.machineItems) item.isSelected = true;
    this.emit(new JobsiteMachinesSelected(jobsiteItem.machineItems));
  }

  deselectAll(jobsiteItem: SelectableJobsiteItem): void {
    for (const item of jobsiteItem.machineItems) item.isSelected = false;
    this.emit(new JobsiteMachinesDeselected());
  }

  selectGeofence(geofence: Geofence | undefined): void {
    // Stored first, so a listener reading selectedGeofence during the emit gets the new choice;
    // undefined clears it.
    this.geofence = geofence;
    this.emit(new JobsiteGeofenceSelected(geofence));
  }
}
