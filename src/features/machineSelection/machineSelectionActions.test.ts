/*
 * Tests the selection sheet's rows from the machines to the callbacks. `actionsFor` derives the
 * sheet values with the real `machineSelectionSheetValues` and passes them to
 * `machineSelectionActions`, so a change in either function can fail these tests. The cases cover
 * which rows each menu type lists, what a tap hands over, and which message a disabled row shows.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AlertLevelCounters,
  Machine,
  SecurityAlertCounters,
  SubscriptionsSummary,
} from '../../entities/machine';
import { machineSelectionActions } from './machineSelectionActions';
import {
  machineSelectionSheetValues,
  type MachineSelectionMenuType,
} from './machineSelectionSheetValues';

/**
 * Returning the key unchanged lets rows be found, and toasts compared, by translation key.
 */
const translate = (key: string) => key;
/**
 * The third summary argument marks the main subscription as expired. With zero security alerts and
 * no machine alerts given, such a machine also serves the cases where an alert row must be
 * disabled.
 */
const expired = (id: number) =>
  Machine.create({
    id,
    subscriptions: new SubscriptionsSummary(1, false, true),
    securityAlerts: SecurityAlertCounters.of(0, 0),
  });
/**
 * Carries both kinds of alert, so both alert rows are enabled. It is given no subscription summary
 * and counts as active in the report test.
 */
const alerting = Machine.create({
  id: 5,
  securityAlerts: SecurityAlertCounters.of(2, 0),
  machineAlerts: new AlertLevelCounters(1, undefined, undefined),
});

function actionsFor(
  menuType: MachineSelectionMenuType,
  machines: readonly Machine[],
  { downloadInProgress = false, geofence = false, jobsite = false } = {},
) {
  // The two removal callbacks are left out, which the function allows; the removal test only reads
  // titles and colours.
  const callbacks = {
    download: vi.fn(),
    generateReport: vi.fn(),
    requestRefuel: vi.fn(),
    machineAlerts: vi.fn(),
    showAlerts: vi.fn(),
  };
  const toast = vi.fn();
  const items = machineSelectionActions(
    {
      menuType,
      values: machineSelectionSheetValues(menuType, machines),
      downloadInProgress,
      canRemoveFromGeofence: geofence,
      canRemoveFromJobsite: jobsite,
      removalColour: 'red',
    },
    callbacks,
    translate,
    toast,
  );
  // The `!` only quiets the compiler: for a title the menu does not list, `find` gives `undefined`
  // and the next property access throws, failing the test.
  const item = (title: string) => items.find((candidate) => candidate.title === title)!;
  return { items, item, callbacks, toast };
}

describe("the selection sheet's actions", () => {
  it.each([
    [
      'singleMachines',
      [
        'text_download_as_excel',
        'text_download_as_csv',
        'text_generate_report',
        'text_button_request_refuel',
        'text_machine_alerts_details',
        'text_show_alerts',
      ],
    ],
    [
      'lowFuelLevel',
      [
        'text_download_as_excel',
        'text_download_as_csv',
        'text_generate_report',
        'text_button_request_refuel',
      ],
    ],
    ['dueMaintenance', ['text_download_as_excel', 'text_download_as_csv', 'text_generate_report']],
    [
      'securityAlerts',
      [
        'text_download_as_excel',
        'text_download_as_csv',
        'text_generate_report',
        'text_show_alerts',
      ],
    ],
    [
      'machineAlerts',
      [
        'text_download_as_excel',
        'text_download_as_csv',
        'text_generate_report',
        'text_machine_alerts_details',
      ],
    ],
  ] as const)('the %s menu lists its actions in order', (menuType, titles) => {
    // Both removal flags default to false here, so the lists hold only what the menu type itself
    // brings.
    expect(actionsFor(menuType, [alerting]).items.map((item) => item.title)).toEqual(titles);
  });

  it('adds the jobsite page removals before the alerts, in red', () => {
    const { items } = actionsFor('singleMachines', [alerting], { geofence: true, jobsite: true });

    // Excel, CSV, report and refuel take indexes 0 to 3, so the removals sit at 4 and 5 and the
    // two alert rows follow.
    expect(items.slice(4, 6).map((item) => [item.title, item.color])).toEqual([
      ['text_remove_from_geofence', 'red'],
      ['text_remove_from_jobsite', 'red'],
    ]);
  });

  it('tells apart why a report and a refuel cannot run when every machine expired', () => {
    const { item, callbacks, toast } = actionsFor('singleMachines', [expired(1), expired(2)]);

    // A missing `onDisabledTap` would be skipped silently by `?.`; the comparison of toast calls
    // below catches that.
    item('text_generate_report').onDisabledTap?.();
    item('text_button_request_refuel').onDisabledTap?.();

    expect(item('text_generate_report').disabled).toBe(true);
    expect(toast.mock.calls).toEqual([
      ['text_subscription_expired_warning'],
      ['text_select_active_machine'],
    ]);
    expect(callbacks.generateReport).not.toHaveBeenCalled();
  });

  // One expired and one active machine leave `allExpired` false, so the report and refuel rows
  // stay enabled.
  it('reports only the active machines of a mixed selection and hands the rest all of them', () => {
    const selection = [expired(1), alerting];
    const { item, callbacks } = actionsFor('singleMachines', selection);

    item('text_generate_report').onTap();
    item('text_download_as_csv').onTap();
    item('text_button_request_refuel').onTap();
    item('text_machine_alerts_details').onTap();
    item('text_show_alerts').onTap();

    // Of machines 1 and 5, the report drops the expired 1, while the refuel request and the
    // machine alerts receive both. The security alerts narrow to 5 for another reason: machine 1
    // has none.
    expect(callbacks.generateReport).toHaveBeenCalledWith([alerting]);
    expect(callbacks.download).toHaveBeenCalledWith({ machineIds: [1, 5], format: 'csv' });
    expect(callbacks.requestRefuel).toHaveBeenCalledWith(selection);
    expect(callbacks.machineAlerts).toHaveBeenCalledWith(selection);
    expect(callbacks.showAlerts).toHaveBeenCalledWith([5]);
  });

  it('disables both downloads while one runs', () => {
    const { item } = actionsFor('dueMaintenance', [alerting], { downloadInProgress: true });

    expect([
      item('text_download_as_excel').disabled,
      item('text_download_as_csv').disabled,
    ]).toEqual([true, true]);
  });

  // The row is enabled because the machine has security alerts, yet the id list handed over is
  // empty in this menu type.
  it('in the security alerts menu shows the alerts of no machine in particular', () => {
    const { item, callbacks } = actionsFor('securityAlerts', [alerting]);

    item('text_show_alerts').onTap();

    expect(callbacks.showAlerts).toHaveBeenCalledWith([]);
  });

  it('without machine alerts tells so instead of opening them', () => {
    const { item, toast } = actionsFor('machineAlerts', [expired(1)]);

    item('text_machine_alerts_details').onDisabledTap?.();

    expect(toast).toHaveBeenCalledWith('text_no_machine_alerts');
  });
});
