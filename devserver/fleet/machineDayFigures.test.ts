/*
 * Checks the generated day figures over the days of May 2025, for one fleet built from a fixed
 * seed and clock. The full figures and the lean hours come from the same keyed stream, so the
 * cases can demand identical numbers from repeated calls and from both ways of reading a day.
 */
import { describe, expect, it } from 'vitest';
import { dayMs } from './fleetTime';
import { generateFleet } from './generateFleet';
import { dayStatuses, machineDayFigures, MachineHoursReader } from './machineDayFigures';
import { showcaseMachineId } from './showcase';
import { subscriptionsOf } from './subscriptions';

const fleet = generateFleet({ seed: 7, machines: 300, now: new Date('2025-06-15T12:00:00Z') });
const record = (key: string) => fleet.byId(showcaseMachineId(key))!;
const mayDays = Array.from({ length: 31 }, (_, index) => Date.UTC(2025, 4, 1) + index * dayMs);

describe("a machine's day figures", () => {
  it("are the same on every call, and their statuses sum to the day's hours", () => {
    const excavator = record('workingExcavator');
    const days = mayDays.flatMap((day) => machineDayFigures(fleet, excavator, day) ?? []);

    // Days without figures were dropped by the `flatMap`, so this keeps the loop below from
    // passing on an empty list.
    expect(days.length).toBeGreaterThan(15);
    expect(mayDays.map((day) => machineDayFigures(fleet, excavator, day))).toEqual(
      mayDays.map((day) => machineDayFigures(fleet, excavator, day)),
    );
    for (const figures of days) {
      const hours = dayStatuses.reduce((sum, status) => sum + figures.engineHours[status], 0);
      expect(hours).toBeCloseTo(figures.totalHours, 6);
      // Each of the six shares is rounded to 2 decimals, so their sum can miss 100 by up to 0.03;
      // one decimal of precision allows just under 0.05.
      expect(figures.loadShares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 1);
      expect(figures.engineTemperatures).toHaveLength(24);
    }
  });

  it('are quiet on weekends, and differ by product line', () => {
    const worked = (weekend: boolean) =>
      fleet.machines
        .slice(0, 200)
        .reduce(
          (count, machine) =>
            count +
            mayDays
              .filter((day) => [0, 6].includes(new Date(day).getUTCDay()) === weekend)
              .filter((day) => machineDayFigures(fleet, machine, day) !== undefined).length,
          0,
        );
    // May 2025 has 9 weekend days and 22 weekdays. A day is idle with a chance of 0.8 on weekends
    // and 0.08 on weekdays, so about 0.2 against 0.92 of the machines work.
    expect(worked(true) / 9).toBeLessThan(worked(false) / 22 / 2);

    const topSpeed = (key: string) =>
      Math.max(
        ...mayDays.map((day) => machineDayFigures(fleet, record(key), day)?.highestSpeed ?? 0),
      );
    // The excavator profile tops out at 6 km/h, and four times that is 24, still under the 25
    // where the wheel loader's range starts.
    expect(topSpeed('offLowFuel')).toBeGreaterThan(topSpeed('workingExcavator') * 4);
  });

  it('are none without telematics, past the main subscription expiry, or from today on', () => {
    const expired = record('expiredSubscription');
    const expiry = subscriptionsOf(fleet, expired).find(
      (subscription) => subscription.isMain,
    )!.expiresOn!;

    expect(mayDays.some((day) => machineDayFigures(fleet, record('noPosition'), day))).toBe(false);
    // Starts one day after the expiry, because the expiry day itself may still have figures.
    expect(
      Array.from({ length: 10 }, (_, index) => expiry + (index + 1) * dayMs).some((day) =>
        machineDayFigures(fleet, expired, day),
      ),
    ).toBe(false);
    expect(machineDayFigures(fleet, record('workingExcavator'), fleet.today)).toBeUndefined();
  });

  it("the lean hours of many days are the full figures' hours, day for day", () => {
    for (const machine of fleet.machines.slice(0, 60)) {
      const full = mayDays.map((day) => {
        const figures = machineDayFigures(fleet, machine, day);
        return (
          figures && {
            engineHours: figures.engineHours,
            litres: figures.litres,
            totalHours: figures.totalHours,
          }
        );
      });
      const reader = new MachineHoursReader(fleet, machine);
      // The shared record read before the next day is asked, then days asked again.
      const shared = mayDays.map((day) => structuredClone(reader.sharedDayHours(day)));

      expect(reader.daysHours(mayDays)).toEqual(full);
      // Without the clone, all worked days would be the same object, showing the last worked day's
      // numbers.
      expect(shared).toEqual(full);
    }
  });
});
