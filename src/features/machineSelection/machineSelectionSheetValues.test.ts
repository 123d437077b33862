/*
 * Pins down what `machineSelectionSheetValues` derives from a menu type and a list of machines.
 * Three fixtures differ in subscription and alerts, and a table runs one selection per menu type,
 * including an empty one. Selection order shows in the ids: expired before active gives `[2, 1]`.
 */
import { describe, expect, it } from 'vitest';
import {
  AlertLevelCounters,
  Machine,
  SecurityAlertCounters,
  SubscriptionsSummary,
} from '../../entities/machine';
import {
  machineSelectionSheetValues,
  type MachineSelectionMenuType,
} from './machineSelectionSheetValues';

const active = Machine.create({
  id: 1,
  securityAlerts: SecurityAlertCounters.of(1, 0),
  machineAlerts: new AlertLevelCounters(undefined, 1, undefined),
});
/**
 * Expired and without alerts, so it drops out of the report and of the security alert ids alike.
 */
const expired = Machine.create({
  id: 2,
  subscriptions: new SubscriptionsSummary(1, false, true),
  securityAlerts: SecurityAlertCounters.of(0, 0),
});
/**
 * Has no alerts but still counts for a report, which separates being quiet from being expired.
 */
const quiet = Machine.create({ id: 3, securityAlerts: SecurityAlertCounters.of(0, 0) });

/**
 * Reduces the report machines to their ids so that the expected rows stay plain data.
 */
const summary = (menuType: MachineSelectionMenuType, machines: readonly Machine[]) => {
  const values = machineSelectionSheetValues(menuType, machines);
  return {
    ids: values.machineIds,
    allExpired: values.allExpired,
    anyMachineAlerts: values.anyMachineAlerts,
    report: values.reportMachines.map((machine) => machine.id),
    noSecurityAlerts: values.noSecurityAlerts,
    securityAlertIds: values.securityAlertMachineIds,
  };
};

describe("the selection sheet's values", () => {
  it.each([
    [
      'singleMachines',
      [expired, active],
      {
        ids: [2, 1],
        allExpired: false,
        anyMachineAlerts: true,
        report: [1],
        noSecurityAlerts: false,
        securityAlertIds: [1],
      },
    ],
    [
      'securityAlerts',
      [active],
      {
        ids: [1],
        allExpired: false,
        anyMachineAlerts: true,
        report: [1],
        noSecurityAlerts: false,
        securityAlertIds: [],
      },
    ],
    [
      'machineAlerts',
      [quiet, expired],
      {
        ids: [3, 2],
        allExpired: false,
        anyMachineAlerts: false,
        report: [3],
        noSecurityAlerts: true,
        securityAlertIds: [],
      },
    ],
    [
      'lowFuelLevel',
      [expired],
      {
        ids: [2],
        allExpired: true,
        anyMachineAlerts: false,
        report: [],
        noSecurityAlerts: true,
        securityAlertIds: [],
      },
    ],
    [
      'dueMaintenance',
      [],
      {
        ids: [],
        allExpired: true,
        anyMachineAlerts: false,
        report: [],
        noSecurityAlerts: true,
        securityAlertIds: [],
      },
    ],
  ] as const)('%s', (menuType, machines, expected) => {
    expect(summary(menuType, machines)).toEqual(expected);
  });
});
