/*
 * Pins down how Machine builds, copies, compares and describes itself, and how the alert, service
 * and fuel counters turn numbers into texts and ranks. Translated texts such as "Bagger" and "no
 * line" come from the fixture that `useTestTexts` installs, so that hook has to finish before a
 * machine is created. The `it.each` tables are evaluated earlier, while tests are being collected,
 * and therefore hold plain values; the machines and counters are built inside the test bodies.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { useTestTexts } from '../__fixtures__/translations';
import { AlertLevelCounters } from './AlertLevelCounters';
import { FuelIndicatorType, FuelStatus, fuelLevelRank } from './FuelStatus';
import { Machine } from './Machine';
import { MaintenanceCounters } from './machineCounters';
import { MachineAlertSeverity, MachineAlertStatus, MachineInsight } from './MachineInsight';
import { MachineStatus } from './MachineStatus';
import { Subscription, SubscriptionsSummary } from './Subscription';
import { GeoPosition } from '../../../shared/geo';

beforeAll(useTestTexts);

describe('Machine.empty', () => {
  it('is the placeholder: ids and counters -1, texts "--", the product line translated', () => {
    const empty = Machine.empty();
    // "no line" is what the fixture answers for "--": `create` falls back to "--" and translates
    // that too, while `productLineKey` keeps the raw "--". `toMatchObject` compares just the
    // fields listed here, so a default such as `brand` is not covered.
    expect(empty).toMatchObject({
      id: -1,
      name: '--',
      vin: '--',
      productLine: 'no line',
      productLineKey: '--',
      status: MachineStatus.unknown,
      engineHours: 0,
      productionYear: 0,
      userEmailToRemove: '--',
      contracts: { active: -1, expiring: -1 },
      services: { due: -1, overdue: -1, onTime: -1 },
      fuel: { level: -1, categoryText: '--', isLowOnFuel: false, indicator: 'percentage' },
      securityAlerts: { curfew: -1, geofence: -1, total: -1 },
      subscriptions: { total: -1, isMainSubscriptionExpired: false, subscriptions: [] },
    });
    expect(empty.machineAlerts.totalText).toBe('--');
    expect(empty.position).toEqual(new GeoPosition(undefined, 0, 0, false));
    expect(empty.removedDate?.year).toBe(0);
  });

  it('differs only in the status it is given', () => {
    const working = Machine.empty(MachineStatus.working);
    expect(working.status).toBe(MachineStatus.working);
    expect(working.equals(Machine.empty())).toBe(false);
    // The two placeholders are separate objects, each with its own position and removal date, so
    // this holds only while nested values are compared by content and not by identity.
    expect(working.equals(Machine.empty(MachineStatus.working))).toBe(true);
  });
});

describe('Machine copies and equality', () => {
  it('translates a new product line and never changes the received one', () => {
    const machine = Machine.create({ productLine: 'Excavator', model: 'EX 210' });
    // `copyWith` translates "Wheel Loader" to "Radlader" but leaves `productLineKey` at
    // "Excavator", the value that goes back to the server.
    const copy = machine.copyWith({ productLine: 'Wheel Loader', engineHours: 7 });

    expect(machine).toMatchObject({ productLine: 'Bagger', productLineKey: 'Excavator' });
    expect(copy).toMatchObject({
      productLine: 'Radlader',
      productLineKey: 'Excavator',
      engineHours: 7,
      model: 'EX 210',
    });
    // With no product line in the changes nothing is translated; running the already translated
    // "Bagger" through `translate` again could alter it.
    expect(machine.copyWith({}).equals(machine)).toBe(true);
  });

  it('leaves the engine-hours reading time out of equality, and nothing else', () => {
    const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
    const morning = Machine.create({ id: 3, engineHoursTimestamp: at('2024-01-01T08:00:00Z') });
    const evening = Machine.create({ id: 3, engineHoursTimestamp: at('2024-01-01T20:00:00Z') });
    // Has no engine-hours time at all, but that field is ignored, so `lastDetected` alone makes it
    // differ from `morning`.
    const seenLater = Machine.create({ id: 3, lastDetected: at('2024-01-01T20:00:00Z') });

    expect(morning.equals(evening)).toBe(true);
    // Equal machines must hash alike, or a hash-based lookup would miss one of them; the reading
    // time has to stay out of both.
    expect(morning.hashCode()).toBe(evening.hashCode());
    expect(morning.equals(seenLater)).toBe(false);
  });

  it.each([
    { productLine: 'Excavator', model: 'EX 210', shown: 'Bagger - EX 210' },
    { productLine: undefined, model: 'EX 210', shown: 'no line - EX 210' },
    { productLine: 'Excavator', model: undefined, shown: 'Bagger ' },
    { productLine: 'Excavator', model: '--x', shown: 'Bagger x' },
  ])('shows $productLine and $model as "$shown"', ({ productLine, model, shown }) => {
    // The placeholders are cut from the joined text, not from each field. "Bagger - --" loses "-
    // --" and keeps the space before it, giving "Bagger "; "Bagger - --x" becomes "Bagger x" in
    // the same way. A missing product line arrives here as "no line", which matches neither
    // pattern, so the separator stays.
    expect(Machine.create({ productLine, model }).displayName).toBe(shown);
  });

  it('shows " " before the model when the product line is missing and has no translation', () => {
    // The constructor bypasses the translation in `create`, so the product line really is "--".
    // "-- - EX 210" then loses "-- -" and keeps the leading space.
    const machine = new Machine({ productLine: '--', model: 'EX 210' });
    expect(machine.displayName).toBe(' EX 210');
  });

  it('finds the expiry day of the first main subscription', () => {
    const day = DateTime.local(2026, 3, 1);
    const summary = (...subscriptions: Subscription[]) =>
      Machine.create({
        subscriptions: new SubscriptionsSummary(
          subscriptions.length,
          false,
          false,
          false,
          subscriptions,
        ),
      });
    // Comes first in the list and expires before the main one, so choosing by position or by
    // earliest date would give the wrong day.
    const addOn = new Subscription('Add-on', 'x', undefined, DateTime.local(2025, 1, 1));
    const main = new Subscription('Main', 'x', undefined, day, true);

    expect(summary(addOn, main).mainSubscriptionExpiresOn).toEqual(day);
    expect(summary(addOn).mainSubscriptionExpiresOn).toBeUndefined();
    // The search stops at the first main subscription even though it has no expiry day; it does
    // not go on to the second, which has one.
    expect(
      summary(new Subscription('Main', 'x', undefined, undefined, true), main)
        .mainSubscriptionExpiresOn,
    ).toBeUndefined();
  });
});

describe('machine counters', () => {
  it.each([
    { counts: [undefined, undefined, undefined], total: '--' },
    { counts: [undefined, 2, undefined], total: '2' },
    { counts: [0, 0, 0], total: '0' },
    { counts: [1, 2, 3], total: '6' },
  ])('totals alert counters $counts as "$total"', ({ counts: [low, warning, critical], total }) => {
    // A missing count adds nothing when another is present, so undefined, 2, undefined gives "2".
    // Only three missing counts give "--"; three zeros are a known total and give "0".
    expect(new AlertLevelCounters(low, warning, critical).totalText).toBe(total);
  });

  it('counts only the open insights per severity', () => {
    const insight = (id: number, priority: MachineAlertSeverity, status: MachineAlertStatus) =>
      new MachineInsight({ id, priority, status });
    const alerts = [
      insight(1, MachineAlertSeverity.critical, MachineAlertStatus.active),
      insight(2, MachineAlertSeverity.critical, MachineAlertStatus.closed),
      insight(3, MachineAlertSeverity.low, MachineAlertStatus.active),
    ];
    // The closed critical insight 2 is not counted, which leaves low 1, warning 0, critical 1. The
    // fourth argument is still the whole list, closed insight included.
    expect(AlertLevelCounters.fromAlerts(alerts)).toEqual(new AlertLevelCounters(1, 0, 1, alerts));
  });

  it.each([
    { due: 0, overdue: 0, onTime: 3, text: 'On time' },
    { due: 1, overdue: 0, onTime: 3, text: 'Due soon' },
    { due: 0, overdue: 0, onTime: 0, text: '--' },
    { due: 1, overdue: 2, onTime: 0, text: 'Overdue' },
    { due: -1, overdue: -1, onTime: -1, text: '--' },
  ])(
    'states services due $due, overdue $overdue, on time $onTime as "$text"',
    ({ due, overdue, onTime, text }) => {
      // The most urgent state wins: 2 overdue hides 1 due, and 1 due hides 3 on time. All zeros
      // and the -1 placeholders both read "--".
      expect(new MaintenanceCounters(due, overdue, onTime).statusText).toBe(text);
    },
  );

  it.each([
    { level: undefined, category: 'EMPTY', indicator: FuelIndicatorType.category, rank: 0 },
    { level: undefined, category: 'RESERVE', indicator: FuelIndicatorType.category, rank: 20 },
    { level: undefined, category: 'HALF', indicator: FuelIndicatorType.category, rank: 50 },
    { level: undefined, category: 'FULL', indicator: FuelIndicatorType.category, rank: 100 },
    { level: undefined, category: 'Full', indicator: FuelIndicatorType.category, rank: 0 },
    { level: 37, category: undefined, indicator: FuelIndicatorType.percentage, rank: 37 },
    { level: undefined, category: undefined, indicator: FuelIndicatorType.percentage, rank: 101 },
  ])(
    'ranks fuel $level / $category ($indicator) at $rank',
    ({ level, category, indicator, rank }) => {
      // Category names are matched with their exact case, so "Full" ranks 0 like "EMPTY" while
      // "FULL" ranks 100. A percentage without a level ranks 101, just above a full tank, which
      // keeps unknown apart from empty.
      expect(fuelLevelRank(new FuelStatus(level, category, false, indicator))).toBe(rank);
    },
  );
});
