/*
 * Maps a fleet state to the translation key of its toast and the values that fill it, or to
 * `undefined` when nothing should be shown. States whose text depends on their data are handled by
 * instanceof branches first; the rest are looked up in a table of fixed texts. It only computes
 * the toast and leaves showing it to the caller.
 */
import type { TranslateOptions } from '../../../../core/translation';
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
  SecurityAlertsFailedState,
  WorkSessionDisconnectFailedState,
  WorkSessionEndedState,
  type FleetState,
} from '../../../../entities/fleet';

/** A translated toast: its key and what fills it. */
export interface FleetToast {
  readonly key: string;
  readonly options?: TranslateOptions;
}

/**
 * Pairs a state class with a text that needs nothing from the state. The `never[]` parameters let
 * constructors of any signature fit, which works because the table is used for instanceof checks
 * and creates no instances.
 */
const fixedToasts: readonly (readonly [new (...args: never[]) => FleetState, string])[] = [
  [JobsitesDeletedState, 'text_jobsite_removed_successfully'],
  [DeleteJobsitesFailedState, 'text_remove_jobsite_failed'],
  [WorkSessionDisconnectFailedState, 'text_machine_disconnection_failed'],
  [RefuelRequestFailedState, 'text_req_refuel_failure'],
  [MachinesExportedState, 'text_file_download_success_2'],
  [MachinesExportFailedState, 'text_export_download_error'],
  [SecurityAlertsFailedState, 'text_show_alerts_failed'],
  [MachinesRemovedState, 'text_machines_removed_successfully'],
  [RemoveMachinesFailedState, 'text_machines_remove_failed'],
  [AddMachinesToJobsiteFailedState, 'text_add_machines_to_jobsite_failed'],
];

/** The toast the fleet overview shows for a state of the fleet, if any. */
export function fleetStateToast(state: FleetState): FleetToast | undefined {
  if (state instanceof WorkSessionEndedState) {
    // A session that ended for another reason returns here without a toast and does not reach the
    // table.
    return state.byDistance ? { key: 'text_machine_disconnected_distance' } : undefined;
  }
  if (state instanceof RefuelRequestedState) {
    // `first` is undefined for an empty list. Lengths 0 and 1 both take the single text, with "--"
    // standing in for the name when there is no machine; from 2 on no name is passed.
    const [first] = state.machines;
    return state.machines.length < 2
      ? { key: 'text_req_refuel_success_single', options: { args: [first?.name ?? '--'] } }
      : { key: 'text_req_refuel_success_multiple' };
  }
  if (state instanceof MachinesAddedToJobsiteState) {
    return { key: 'text_machines_added_to_jobsite', options: { count: state.count } };
  }
  if (state instanceof MachinesRemovedFromJobsiteState) {
    return {
      key: state.fromGeofence
        ? 'text_machines_removed_from_geofence'
        : 'text_machines_removed_from_jobsite',
      options: { count: state.count },
    };
  }
  if (state instanceof RemoveMachinesFromJobsiteFailedState) {
    return {
      key: state.fromGeofence
        ? 'text_remove_machines_from_geofence_failed'
        : 'text_remove_machines_from_jobsite_failed',
    };
  }
  // The first matching entry wins, and instanceof also accepts subclasses, so a subclass with its
  // own text would have to stand before its parent.
  const fixed = fixedToasts.find(([type]) => state instanceof type);
  return fixed === undefined ? undefined : { key: fixed[1] };
}
