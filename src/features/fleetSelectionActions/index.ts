import { defineFeature } from '../../core/feature';

/** Exporting, removing and reporting on the machines checked in a list or on the map. */
export const fleetSelectionActionsFeature = defineFeature('features/fleetSelectionActions', () =>
  import('./registerFleetSelectionActions').then((module) =>
    module.loadFleetSelectionActionsRegistration(),
  ),
);

export { MachineExportAction } from './presentation/MachineExportAction';
export { RemoveMachinesAction } from './presentation/RemoveMachinesAction';
export {
  ReportForSelectionAction,
  type ReportSelection,
} from './presentation/ReportForSelectionAction';
