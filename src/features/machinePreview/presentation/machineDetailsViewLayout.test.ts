/*
 * Checks the layout function as plain data, without rendering: a machine item, a role and a
 * jobsite name go in, and the returned values and tappable flags are compared. One table crosses
 * roles with a valid and an expired subscription, and the later cases vary a single input for a
 * fleet manager, who has the widest access. The items come from a shared builder whose defaults
 * make everything known and tappable, so a '--' or a false flag comes from what the case changed.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '../../../api/user';
import {
  AlertLevelCounters,
  Machine,
  type MachineInit,
  MachineDetails,
  MaintenanceCounters,
  SecurityAlertCounters,
  SubscriptionsSummary,
} from '../../../entities/machine';
import type { MachineDetailsItem } from '../../../entities/machine';
import { machineDetailsViewLayout } from './machineDetailsViewLayout';

/**
 * Builds an item from defaults that the given fields override, because they are spread last.
 * Without details the layout falls back to the machine itself for engine hours.
 */
function itemOf(fields: MachineInit, details?: MachineInit): MachineDetailsItem {
  const machine = Machine.create({
    engineHours: 1520,
    services: new MaintenanceCounters(0, 2, 0),
    securityAlerts: SecurityAlertCounters.of(2, 1),
    machineAlerts: new AlertLevelCounters(1, 0, 1),
    ...fields,
  });
  const item: MachineDetailsItem = {
    machine,
    details: details === undefined ? undefined : new MachineDetails(Machine.create(details)),
    // Returns the same object; the closure can name item because it runs only after the constant
    // has been assigned.
    copy: () => item,
  };
  return item;
}

const valid = itemOf({});
/**
 * The same machine as the valid one apart from its subscriptions, so differences between the two
 * layouts come from expiry alone.
 */
const expired = itemOf({ subscriptions: new SubscriptionsSummary(1, false, true) });
const { admin, fleetManager, operator, fuelTechnician } = UserRole;

describe('machineDetailsViewLayout', () => {
  // The maintenance column is undefined for a fuel technician because that role gets no tiles at
  // all, which differs from the operator's false: a tile that is shown but cannot be tapped.
  it.each([
    // role, expired, tiles, maintenance tap, security tap, information tap, ask for help
    [fleetManager, false, true, true, true, true, false],
    [fleetManager, true, true, true, false, false, false],
    [admin, false, true, true, true, true, false],
    [operator, false, true, false, false, true, true],
    [operator, true, true, false, false, false, true],
    [fuelTechnician, false, false, undefined, false, false, true],
    [fuelTechnician, true, false, undefined, false, false, true],
  ] as const)(
    '%s, expired %s: tiles %s, taps maintenance %s, security %s, information %s; help %s',
    (role, isExpired, tiles, maintenanceTap, securityTap, informationTap, askForHelp) => {
      const layout = machineDetailsViewLayout(role, isExpired ? expired : valid, 'North yard');

      // Compares presence with a boolean, so the table need not spell out the tiles' contents.
      expect(layout.tiles !== undefined).toBe(tiles);
      expect(layout.tiles?.maintenance.tappable).toBe(maintenanceTap);
      expect(layout.securityAlerts.tappable).toBe(securityTap);
      expect(layout.informationAlerts.tappable).toBe(informationTap);
      expect(layout.askForHelp).toBe(askForHelp);
      expect(layout.jobsite).toEqual({ value: 'North yard', disabled: false, tappable: true });
      expect(layout.primaryLabelKey).toBe(
        role === fuelTechnician ? 'text_mark_as_refueled' : 'text_button_show_details',
      );
    },
  );

  it('leaves engine hours and security unknown once the subscription expired, not the information total', () => {
    // The machine still carries 1520 engine hours, yet expiry turns them into '--'. The alert
    // counters 1, 0 and 1 still add up to '2', greyed. The missing jobsite name gives '--' without
    // greying.
    const layout = machineDetailsViewLayout(fleetManager, expired, undefined);

    expect(layout.tiles?.engineHours).toEqual({ value: '--', disabled: true, tappable: false });
    expect(layout.securityAlerts).toEqual({ value: '--', disabled: true, tappable: false });
    expect(layout.informationAlerts).toEqual({ value: '2', disabled: true, tappable: false });
    expect(layout.jobsite).toEqual({ value: '--', disabled: false, tappable: false });
  });

  // Each case names just the value it is about. With details the hours are 1600, not the machine's
  // 1520; an engine hours value of -1 and a security total below zero both read as unknown.
  it.each([
    { name: 'the detailed engine hours', item: itemOf({}, { engineHours: 1600 }), hours: '1600' },
    { name: 'unknown engine hours', item: itemOf({ engineHours: -1 }), hours: '--' },
    {
      name: 'no security counts',
      item: itemOf({ securityAlerts: SecurityAlertCounters.of(-1, 0) }),
      security: '--',
    },
    {
      name: 'no insight counts',
      item: itemOf({ machineAlerts: new AlertLevelCounters() }),
      information: '--',
    },
  ])('shows $name', ({ item, hours, security, information }) => {
    const layout = machineDetailsViewLayout(fleetManager, item, undefined);
    // Expectations a case leaves out are undefined and skipped, so one body serves every row.
    if (hours !== undefined) expect(layout.tiles?.engineHours.value).toBe(hours);
    if (security !== undefined) expect(layout.securityAlerts.value).toBe(security);
    if (information !== undefined) expect(layout.informationAlerts.value).toBe(information);
  });

  it('gives a machine with nothing due a maintenance tile that cannot be tapped', () => {
    // A fleet manager may normally tap maintenance, so the false comes from the counts: with 0, 0
    // and 0 none reaches the required 1. The tile is not greyed, as only expiry greys values.
    const layout = machineDetailsViewLayout(
      fleetManager,
      itemOf({ services: new MaintenanceCounters(0, 0, 0) }),
      undefined,
    );
    expect(layout.tiles?.maintenance).toEqual({ value: '--', disabled: false, tappable: false });
  });
});
