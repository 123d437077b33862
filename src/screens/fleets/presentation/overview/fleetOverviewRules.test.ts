/*
 * Checks three pure functions of the fleet overview with tables of cases: which toast a fleet
 * state produces, which message an empty map shows, and how high a machine's preview sheet first
 * opens. Nothing is rendered; states and facts are built directly and the return values compared.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../../../api/user/UserRole';
import { jobsite, machine } from '../../../../entities/fleet/__fixtures__/fleetFixtures';
import {
  FleetMapTab,
  ViewType,
  JobsiteItem,
  AddMachinesToJobsiteFailedState,
  DeleteJobsitesFailedState,
  FleetLoadedState,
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
import { emptyListMessage, type EmptyListFacts } from './emptyListMessage';
import { fleetStateToast } from './fleetStateToast';
import { previewSnapHeight } from './previewSnapHeight';

describe('fleetStateToast', () => {
  // Rows with an `undefined` toast are states that must stay silent, such as a work session that
  // ended with `false`, or a finished load. The three refuel rows walk along the machine count:
  // one machine puts its name into the text, an empty list falls back to "--", and two switch to
  // the plural text, which takes no arguments. The geofence flag likewise appears with both
  // values, since it picks the key for removals that succeeded and for those that failed.
  it.each<{ state: FleetState; toast: ReturnType<typeof fleetStateToast> }>([
    { state: new JobsitesDeletedState(), toast: { key: 'text_jobsite_removed_successfully' } },
    { state: new DeleteJobsitesFailedState(), toast: { key: 'text_remove_jobsite_failed' } },
    {
      state: new WorkSessionEndedState(true),
      toast: { key: 'text_machine_disconnected_distance' },
    },
    { state: new WorkSessionEndedState(false), toast: undefined },
    {
      state: new WorkSessionDisconnectFailedState(),
      toast: { key: 'text_machine_disconnection_failed' },
    },
    {
      state: new RefuelRequestedState([machine(1)]),
      toast: { key: 'text_req_refuel_success_single', options: { args: ['Machine 1'] } },
    },
    {
      state: new RefuelRequestedState([]),
      toast: { key: 'text_req_refuel_success_single', options: { args: ['--'] } },
    },
    {
      state: new RefuelRequestedState([machine(1), machine(2)]),
      toast: { key: 'text_req_refuel_success_multiple' },
    },
    { state: new RefuelRequestFailedState(), toast: { key: 'text_req_refuel_failure' } },
    { state: new MachinesExportedState(), toast: { key: 'text_file_download_success_2' } },
    { state: new MachinesExportFailedState(), toast: { key: 'text_export_download_error' } },
    { state: new SecurityAlertsFailedState(), toast: { key: 'text_show_alerts_failed' } },
    { state: new MachinesRemovedState(), toast: { key: 'text_machines_removed_successfully' } },
    { state: new RemoveMachinesFailedState(), toast: { key: 'text_machines_remove_failed' } },
    {
      state: new MachinesAddedToJobsiteState(new JobsiteItem(jobsite(1)), 2, undefined),
      toast: { key: 'text_machines_added_to_jobsite', options: { count: 2 } },
    },
    {
      state: new AddMachinesToJobsiteFailedState(),
      toast: { key: 'text_add_machines_to_jobsite_failed' },
    },
    {
      state: new MachinesRemovedFromJobsiteState(1, true, undefined),
      toast: { key: 'text_machines_removed_from_geofence', options: { count: 1 } },
    },
    {
      state: new MachinesRemovedFromJobsiteState(3, false, undefined),
      toast: { key: 'text_machines_removed_from_jobsite', options: { count: 3 } },
    },
    {
      state: new RemoveMachinesFromJobsiteFailedState(true),
      toast: { key: 'text_remove_machines_from_geofence_failed' },
    },
    {
      state: new RemoveMachinesFromJobsiteFailedState(false),
      toast: { key: 'text_remove_machines_from_jobsite_failed' },
    },
    { state: new FleetLoadedState(), toast: undefined },
  ])('$state.constructor.name shows $toast.key', ({ state, toast }) => {
    // `toEqual` compares the whole toast by content, so a wrong count or argument fails as well as
    // a wrong key, and so does an unexpected `options` with content.
    expect(fleetStateToast(state)).toEqual(toast);
  });
});

describe('emptyListMessage', () => {
  // The baseline gets past every early return, so it yields a message by itself. A row states only
  // the facts it changes, and the reason for its outcome can be read from them.
  const loadedEmptyMap: EmptyListFacts = {
    isLoaded: true,
    isLoading: false,
    viewType: ViewType.mapView,
    tab: FleetMapTab.machine,
    machineItemCount: 0,
    jobsiteItemCount: 0,
    expiredMachineCount: 0,
    hideExpiredMachines: false,
  };

  // The jobsite row sets three machines on purpose: on that tab only the jobsite count is looked
  // at, which is still 0, so the message appears anyway. The two expired rows differ just in the
  // hiding flag, because expired machines alone do not select the special text. The last four rows
  // each trip a different early return: items to show, the list view, a running load, and a fleet
  // that is not loaded.
  it.each<{ name: string; facts: Partial<EmptyListFacts>; key: string | undefined }>([
    { name: 'an empty machine tab', facts: {}, key: 'text_empty_machines_list' },
    {
      name: 'only expired machines, hidden',
      facts: { expiredMachineCount: 2, hideExpiredMachines: true },
      key: 'text_empty_machines_toast_with_expired',
    },
    {
      name: 'expired machines not hidden',
      facts: { expiredMachineCount: 2 },
      key: 'text_empty_machines_list',
    },
    {
      name: 'an empty jobsite tab, whatever the machines',
      facts: { tab: FleetMapTab.jobsite, machineItemCount: 3 },
      key: 'text_empty_jobsites_list',
    },
    { name: 'machines to show', facts: { machineItemCount: 1 }, key: undefined },
    { name: 'the list view', facts: { viewType: ViewType.listView }, key: undefined },
    { name: 'the first load running', facts: { isLoading: true }, key: undefined },
    { name: 'a failed load', facts: { isLoaded: false }, key: undefined },
  ])('$name: $key', ({ facts, key }) => {
    // `?.` turns a missing message into an `undefined` key, so silent rows and rows with a text
    // share one assertion.
    expect(emptyListMessage({ ...loadedEmptyMap, ...facts })?.key).toBe(key);
  });
});

describe('previewSnapHeight', () => {
  // The last-detected line is worth 30 px: 265 becomes 235 and 180 becomes 150 without it. The
  // fuel technician stays at 200 either way, because that role returns before the subtraction. The
  // admin row shows that a role without a branch of its own uses the same base height as the fleet
  // manager.
  it.each([
    { role: UserRole.fleetManager, detected: true, height: 265 },
    { role: UserRole.fleetManager, detected: false, height: 235 },
    { role: UserRole.admin, detected: false, height: 235 },
    { role: UserRole.operator, detected: true, height: 180 },
    { role: UserRole.operator, detected: false, height: 150 },
    { role: UserRole.fuelTechnician, detected: true, height: 200 },
    { role: UserRole.fuelTechnician, detected: false, height: 200 },
  ])('$role, last detected $detected: $height', ({ role, detected, height }) => {
    expect(previewSnapHeight(role, detected)).toBe(height);
  });
});
