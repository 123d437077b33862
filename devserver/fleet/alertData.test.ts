/*
 * Checks seeded insights, security alerts and trouble codes against the counters in each machine's
 * list row, then checks that closing an insight lowers its count. One small fleet is generated up
 * front and shared. The tests write nothing to it: the one that closes an insight records that in
 * a store of its own. The last test draws the same machine twice, with a whole fleet drawn in
 * between, to show that draws don't influence each other.
 */
import { describe, expect, it } from 'vitest';
import { machineDto } from '../wire/machineDto';
import { currentInsightsOf, openInsightCounts } from './currentAlerts';
import { dtcFaultsIn, dtcFaultsOf } from './dtcFaults';
import { FleetStore } from './FleetStore';
import { generateFleet } from './generateFleet';
import { insightsOf, machineIdOfInsight } from './insights';
import { securityAlertsOf } from './securityAlerts';

const fleet = generateFleet({ seed: 7, machines: 60 });
const store = new FleetStore(fleet);

describe('the seeded insights, alerts and trouble codes', () => {
  it('agree with every machine row of the list: insight, security and fault counters', () => {
    for (const record of fleet.machines) {
      const dto = machineDto(fleet, store.current(undefined, record));
      const insights = insightsOf(fleet, record);
      const open = securityAlertsOf(fleet, record).filter((alert) => alert.status === 'New');
      const machineAlerts = dto.machineAlerts as { counter: object; alerts: unknown[] } | null;

      // A row without an alert summary yields undefined here, which matches a record whose alerts
      // are absent; the next check then requires that such a machine has no insights.
      expect(machineAlerts?.counter).toEqual(record.alerts);
      expect(machineAlerts?.alerts.length ?? 0).toBe(insights.length);
      expect(dto.securityAlerts).toEqual({
        curfew: open.filter((alert) => alert.type === 'SecurityCurfew').length,
        geofence: open.filter((alert) => alert.type === 'SecurityGeofence').length,
      });
      expect(insights.every((insight) => machineIdOfInsight(insight.id) === record.id)).toBe(true);
    }
  });

  it('cover every category and priority, unknown texts, closed ones, feedback and documents', () => {
    const all = fleet.machines.flatMap((record) => insightsOf(fleet, record));
    const documents = all.flatMap((insight) => insight.documents ?? []);

    // Comparing sets works both ways: each listed value must occur, and no other may. The
    // lower-case 'critical' priority below is distinct from 'Critical', and openInsightCounts puts
    // it under low.
    expect(new Set(all.map((insight) => insight.category))).toEqual(
      new Set(['Safety', 'Utilization', 'Performance', 'Efficiency', undefined, 'Noise']),
    );
    expect(new Set(all.map((insight) => insight.priority))).toEqual(
      new Set(['Critical', 'Warning', 'Low', 'critical', undefined]),
    );
    expect(all.some((insight) => insight.closed && insight.feedback !== undefined)).toBe(true);
    expect(all.some((insight) => insight.documents === undefined)).toBe(true);
    expect(new Set(documents.map((document) => document.language))).toEqual(
      new Set(['en-EN', 'de-DE', 'it-IT']),
    );
    expect(documents.some((document) => !document.ready)).toBe(true);
  });

  it('count a closed insight out of the row', () => {
    const record = fleet.machines.find((candidate) => (candidate.alerts?.warning ?? 0) > 0)!;
    const warning = insightsOf(fleet, record).find((insight) => insight.priority === 'Warning')!;
    const scoped = new FleetStore(fleet);
    const machine = scoped.current('scope', record);
    // Spreading the current alerts keeps feedback and security statuses, while the set of closed
    // ids is replaced by one holding just this insight.
    scoped.change('scope', record.id, {
      alerts: { ...machine.alerts, closedInsightIds: new Set([warning.id]) },
    });

    const changed = scoped.current('scope', record);
    expect(openInsightCounts(currentInsightsOf(fleet, changed)).warning).toBe(
      record.alerts!.warning - 1,
    );
  });

  it('sum the codes of a period of whole days', () => {
    const record = fleet.machines.find((candidate) => dtcFaultsOf(fleet, candidate).length > 4)!;
    const faults = dtcFaultsOf(fleet, record);
    // Rounds the newest fault's time down to midnight UTC, so 172,800,005 becomes 172,800,000.
    // That day is then sure to hold at least one fault.
    const day = Math.floor(faults[0]!.timestamp / 86_400_000) * 86_400_000;

    // The same day serves as both bounds because dtcFaultsIn adds a day to the upper one.
    const { faults: ofDay, aggregated } = dtcFaultsIn(faults, day, day);
    const all = dtcFaultsIn(faults, undefined, undefined);

    expect(ofDay.length).toBeGreaterThan(0);
    expect(
      ofDay.every((fault) => fault.timestamp >= day && fault.timestamp < day + 86_400_000),
    ).toBe(true);
    expect(all.aggregated.reduce((sum, code) => sum + code.occurrences, 0)).toBe(faults.length);
    expect(aggregated.reduce((sum, code) => sum + code.occurrences, 0)).toBe(ofDay.length);
  });

  it('are drawn per machine on demand: the same whichever machines were drawn before', () => {
    const large = generateFleet({ seed: 7, machines: 20_000 });
    const last = large.machines.at(-1)!;
    // Draws the last machine before any other, so a generator shared between machines would give
    // different values on the second draw.
    const drawnFirst = [insightsOf(large, last), dtcFaultsOf(large, last)];
    for (const record of large.machines) {
      insightsOf(large, record);
      dtcFaultsOf(large, record);
    }

    expect([insightsOf(large, last), dtcFaultsOf(large, last)]).toEqual(drawnFirst);
  });
});
