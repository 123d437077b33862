import type { Geofence } from '../../../geofence/@x/jobsite';
import type { Jobsite } from '../../domain/Jobsite';
import type { CrewMember } from './CrewMember';

// Plain classes, compared by identity: ticking two machines or choosing the same geofence twice
// reaches the views twice.

/** What the selection operations change: the selected flag of each machine item. */
export interface SelectableMachineItem {
  isSelected: boolean;
  readonly machine: { readonly id: number };
}

export interface SelectableJobsiteItem<Item extends SelectableMachineItem = SelectableMachineItem> {
  readonly machineItems: readonly Item[];
}

export class JobsiteDetailsInitial {}

export class JobsiteDetailsLoading {}

export class JobsiteDetailsLoaded {
  constructor(
    readonly jobsiteId: number,
    readonly jobsite: Jobsite,
    readonly crew: readonly CrewMember[] | undefined,
  ) {}
}

export class JobsiteDetailsFailed {}

/** Carries the jobsite item's own list, not a copy. */
export class JobsiteMachineSelectionChanged {
  constructor(readonly machineItems: readonly SelectableMachineItem[]) {}
}

export class JobsiteMachinesDeselected {}

export class JobsiteMachinesSelected {
  constructor(readonly machineItems: readonly SelectableMachineItem[]) {}
}

export class JobsiteGeofenceSelected {
  constructor(readonly geofence: Geofence | undefined) {}
}

export type JobsiteDetailsState =
  | JobsiteDetailsInitial
  | JobsiteDetailsLoading
  | JobsiteDetailsLoaded
  | JobsiteDetailsFailed
  | JobsiteMachineSelectionChanged
  | JobsiteMachinesDeselected
  | JobsiteMachinesSelected
  | JobsiteGeofenceSelected;
