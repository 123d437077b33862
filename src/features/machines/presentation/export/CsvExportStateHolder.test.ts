/*
 * Checks the CSV export form through its state holder and, for the period, through the settings
 * themselves. Machines are built with at most one subscription, which is enough to decide the
 * first and last selectable day. The current day is passed in where a machine is chosen, so no
 * result depends on the clock.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../../core/state/__fixtures__/sampleHolders';
import { CsvExportSettings } from '../../domain/CsvExportSettings';
import { Machine } from '../../domain/Machine';
import { Subscription, SubscriptionsSummary } from '../../domain/Subscription';
import { CsvExportStateHolder, CsvExportStateType } from './CsvExportStateHolder';

/**
 * Later than `expired`, so the two possible ends of the selectable days cannot be confused.
 */
const today = DateTime.utc(2026, 12, 27);
const activated = DateTime.utc(2025, 1, 10);
const expired = DateTime.utc(2026, 6, 30);

/**
 * Despite its name, `main` may also be a subscription that is not the main one; its own flag
 * decides. Left out, the machine has an empty subscription list.
 */
function machineWith(id: number, main?: Subscription): Machine {
  return Machine.create({
    id,
    subscriptions: new SubscriptionsSummary(
      1,
      false,
      false,
      false,
      main === undefined ? [] : [main],
    ),
  });
}

/**
 * Written out as literals and not read from a new `CsvExportSettings`, so a changed default makes
 * the test fail.
 */
const initialSettings = {
  unitSystem: 'international',
  granularity: 'h1',
  format: 'csv',
  dataConsultType: 'allStatuses',
  machine: undefined,
  startDate: undefined,
  endDate: undefined,
  minDate: undefined,
  maxDate: undefined,
};

/**
 * Copies just the keys named in `initialSettings` into a plain object; a field added to the
 * settings goes unchecked until it is listed there too.
 */
function settingsOf(holder: CsvExportStateHolder) {
  const { settings } = holder;
  return Object.fromEntries(
    Object.keys(initialSettings).map((key) => [key, Reflect.get(settings, key)]),
  );
}

describe('the CSV export form', () => {
  it('starts, and after a reset is back, at CSV, one hour, all statuses, international units, no machine and no period', () => {
    const holder = new CsvExportStateHolder();
    expect(settingsOf(holder)).toEqual(initialSettings);

    // Gives the reset something to undo: the selection sets the machine and `maxDate`.
    holder.selectMachine(machineWith(3), today);
    holder.reset();

    expect(holder.state.type).toBe(CsvExportStateType.initial);
    expect(settingsOf(holder)).toEqual(initialSettings);
  });

  it.each([
    ['without a main subscription, up to today', undefined, undefined, today],
    [
      'whose main subscription expired, up to its last day',
      new Subscription('Fleet', 'Main', activated, expired, true),
      activated,
      expired,
    ],
    [
      'with only other subscriptions, up to today',
      new Subscription('Extra', 'Add-on', activated, expired, false),
      undefined,
      today,
    ],
  ])('a machine %s', (_name, main, minDate, maxDate) => {
    // In the third row the add-on has an activation day and an expiry day, yet neither is used,
    // because its main flag is false: `minDate` stays undefined and `maxDate` falls back to today.
    const holder = new CsvExportStateHolder();

    holder.selectMachine(machineWith(3, main), today);

    expect(holder.state.type).toBe(CsvExportStateType.formChanged);
    expect(holder.settings.minDate).toEqual(minDate);
    expect(holder.settings.maxDate).toEqual(maxDate);
  });

  it('clears the period for another machine and changes nothing for the same one', () => {
    const chosen = new CsvExportSettings()
      .withMachine(machineWith(3), today)
      .copyWith({ startDate: activated, endDate: expired });

    // `toBe` asks for the very same instance, since the holder compares by identity to decide
    // whether to emit. The two machines are separate objects with id 3, so it is the id that
    // counts.
    expect(chosen.withMachine(machineWith(3), today)).toBe(chosen);
    const other = chosen.withMachine(machineWith(4), today);
    expect([other.machine?.id, other.startDate, other.endDate]).toEqual([4, undefined, undefined]);

    const holder = new CsvExportStateHolder();
    holder.selectMachine(machineWith(3), today);
    // Recording starts after the first selection, so the empty list speaks for the repeated one
    // alone.
    const states = recordStates(holder);
    holder.selectMachine(machineWith(3), today);
    expect(states).toEqual([]);
  });
});
