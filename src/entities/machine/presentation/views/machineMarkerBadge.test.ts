/*
 * Checks the choice of a marker's badge and the separate question of whether the marker keeps room
 * for one. Both tables list only the flags that matter to a case and run against a default machine
 * without an expired subscription. Cases that set several flags at once pin down the order of the
 * rules, so reordering them in `machineMarkerBadge` breaks these.
 */
import { describe, expect, it } from 'vitest';
import { Machine } from '../../domain/Machine';
import { SubscriptionsSummary } from '../../domain/Subscription';
import {
  machineMarkerBadge,
  markerMayShowBadge,
  type MachineMarkerFlags,
} from './machineMarkerBadge';

const machine = Machine.create({ id: 1 });
/**
 * The third argument is the expired flag, which the last badge rule reads.
 */
const expired = Machine.create({ id: 2, subscriptions: new SubscriptionsSummary(1, false, true) });

describe('machineMarkerBadge', () => {
  it.each<[string, Omit<MachineMarkerFlags, 'machine'> & { machine?: Machine }, unknown]>([
    ['nothing to tell', {}, undefined],
    [
      "a fuel technician's machine awaiting refuel, before any other badge",
      { isFuelTechnician: true, awaitsRefuel: true, showsCheckbox: true, machine: expired },
      { kind: 'refuel' },
    ],
    ['a machine awaiting refuel, for other roles', { awaitsRefuel: true }, undefined],
    [
      'a checkbox, ticked',
      { showsCheckbox: true, isSelected: true, selectionMode: 'lowFuelLevel' },
      { kind: 'checkbox', checked: true },
    ],
    ['a checkbox, not ticked', { showsCheckbox: true }, { kind: 'checkbox', checked: false }],
    [
      'a selected machine in the low-fuel mode',
      { isSelected: true, selectionMode: 'lowFuelLevel' },
      { kind: 'selectionMode', mode: 'lowFuelLevel' },
    ],
    ['an unselected machine in a mode', { selectionMode: 'securityAlerts' }, undefined],
    [
      'a selected machine in the single mode',
      { isSelected: true, selectionMode: 'single' },
      undefined,
    ],
    [
      'an expired machine selected in the single mode',
      { isSelected: true, selectionMode: 'single', machine: expired },
      { kind: 'expiredSubscription' },
    ],
  ])('for %s', (_case, flags, badge) => {
    // The flags are spread last, so a case that names its own `machine` replaces the default one.
    expect(machineMarkerBadge({ machine, ...flags })).toEqual(badge);
  });

  // Room is granted more freely than a badge: a fuel technician gets it with no refuel awaited,
  // and so does a machine selected in the single mode, though neither has a badge by that alone.
  it.each<[Omit<MachineMarkerFlags, 'machine'> & { machine?: Machine }, boolean]>([
    [{}, false],
    [{ isFuelTechnician: true }, true],
    [{ showsCheckbox: true }, true],
    [{ machine: expired }, true],
    [{ selectionMode: 'dueMaintenance' }, false],
    [{ selectionMode: 'single', isSelected: true }, true],
  ])('keeps room for a badge with %o: %s', (flags, room) => {
    expect(markerMayShowBadge({ machine, ...flags })).toBe(room);
  });
});
