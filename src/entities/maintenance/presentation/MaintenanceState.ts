/*
 * Gives the maintenance holder its vocabulary: small classes joined in one union, some marking a
 * step and others carrying data to the listeners. The empty classes have the same shape to
 * TypeScript, so a listener has to tell them apart with instanceof.
 */
import type {
  MachineMaintenanceStatus,
  MaintenanceLists,
  MaintenanceSelection,
} from '../domain/MaintenanceItem';
import type { ServiceRating } from '../domain/MaintenanceService';

// Plain classes, compared by identity: every emission reaches the listeners, repeats included.

export class MaintenanceInitial {}

export class MaintenanceLoading {}

/**
 * Carries the visible items only; those hidden by a filter stay in the holder.
 */
export class MaintenanceListsChanged {
  constructor(readonly lists: MaintenanceLists) {}
}

export class MaintenanceLoaded {}

export class MaintenanceLoadFailed {}

export class MaintenanceServicesLoading {}

export class MaintenanceServicesLoaded {}

export class MaintenanceServicesLoadFailed {}

export class MaintenanceDownloaded {}

export class MaintenanceDownloadFailed {}

export class MachineMaintenanceLoading {}

export class MachineMaintenanceLoaded {
  constructor(readonly status: MachineMaintenanceStatus) {}
}

export class MachineMaintenanceLoadFailed {}

/**
 * Passes a selection on to listeners; emitting it filters nothing by itself.
 */
export class MaintenanceSelectionRequested {
  constructor(readonly selection: MaintenanceSelection) {}
}

/** None: the service has no rating (any more). */
export class ServiceRatingLoaded {
  constructor(readonly rating: ServiceRating | undefined) {}
}

export type MaintenanceState =
  | MaintenanceInitial
  | MaintenanceLoading
  | MaintenanceListsChanged
  | MaintenanceLoaded
  | MaintenanceLoadFailed
  | MaintenanceServicesLoading
  | MaintenanceServicesLoaded
  | MaintenanceServicesLoadFailed
  | MaintenanceDownloaded
  | MaintenanceDownloadFailed
  | MachineMaintenanceLoading
  | MachineMaintenanceLoaded
  | MachineMaintenanceLoadFailed
  | MaintenanceSelectionRequested
  | ServiceRatingLoaded;
