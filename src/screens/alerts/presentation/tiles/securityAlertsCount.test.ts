/*
 * Checks which source the alert count comes from and how the tile writes it. The totals differ
 * between the fleet copy and the page machine, so the number returned tells which one was used.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  SecurityAlertsFailedState,
  SecurityAlertsLoadedState,
  SecurityAlertsLoadingState,
  type SecurityAlertsState,
  AlertStatus,
  Machine,
  SecurityAlert,
  SecurityAlertCounters,
} from '../../../../entities/machine';
import { securityAlertsCount, securityTileValue } from './securityAlertsCount';

const alert = (id: number, status: AlertStatus) =>
  new SecurityAlert({ id, status, machineId: 7, date: DateTime.utc(2026, 1, 1) });
/**
 * The total is the third counter; the two before it stay 0.
 */
const withTotal = (total: number) =>
  Machine.create({ id: 7, securityAlerts: new SecurityAlertCounters(0, 0, total) });

describe('securityAlertsCount', () => {
  it.each<[string, SecurityAlertsState, Machine | undefined, number]>([
    [
      'a loaded list counts its active alerts only',
      new SecurityAlertsLoadedState([
        alert(1, AlertStatus.active),
        alert(2, AlertStatus.archived),
        alert(3, AlertStatus.active),
      ]),
      withTotal(9),
      2,
    ],
    ['while loading, the fleet copy tells', new SecurityAlertsLoadingState(), withTotal(4), 4],
    ['after a failure, the fleet copy tells', new SecurityAlertsFailedState(), withTotal(5), 5],
    ['without a fleet copy, the page machine tells', new SecurityAlertsFailedState(), undefined, 1],
  ])('%s', (_name, state, fleetMachine, count) => {
    // The page machine holds 1 in each case, a number no other source gives, so a result of 1
    // proves the last fallback.
    expect(securityAlertsCount(state, fleetMachine, withTotal(1))).toBe(count);
  });

  // 0 is a known count and is shown, while -1 is not. Expiry wins over a known count, so 3 becomes
  // dashes.
  it.each([
    ['a count', 3, false, '3'],
    ['0', 0, false, '0'],
    ['an unknown count', -1, false, '--'],
    ['an expired subscription', 3, true, '--'],
  ])('shows %s as %s', (_name, count, expired, shown) => {
    expect(securityTileValue(count, expired)).toBe(shown);
  });
});
