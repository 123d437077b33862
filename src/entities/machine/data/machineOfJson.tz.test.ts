/*
 * Checks that reading a machine straight from JSON gives the same outcome as going through
 * `MachineDto`. Each entry is read both ways and the results are compared, so the expected values
 * come from the transfer object and are not written out here. The first group covers entries that
 * can be read, once with dates in UTC and once in the local zone; the second covers entries that
 * must be refused with the same error. A new field or branch in either reader needs an entry here
 * to be compared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useTestTexts } from '../__fixtures__/translations';
import { wireMachine } from '../__fixtures__/wireMachine';
import { MachineDto } from './MachineDto';
import { machineOfJson } from './machineOfJson';

// Product lines are translated while reading, so the texts must be in place before the first test.
// The `entries` table is built earlier, as the module loads, and therefore holds only raw JSON.
beforeAll(useTestTexts);

// Entries as a fleet's answer may hold them: every branch of the transfer object's reading.
const entries: readonly (readonly [string, Record<string, unknown>])[] = [
  ['a full machine', wireMachine()],
  ['an id alone', { id: 7.9 }],
  [
    'mistyped keys',
    { id: 1, name: 5, archived: 'yes', devices: {}, position: 'x', fuel: 3, services: [] },
  ],
  [
    'nulls throughout',
    { ...Object.fromEntries(Object.keys(wireMachine()).map((key) => [key, null])), id: 3 },
  ],
  [
    'offsets, a local wall time and the general parser',
    wireMachine({
      lastDetected: '2024-05-06T09:08:09.5+02:00',
      engineHoursTimestamp: '2024-05-06T07:08:09',
      removedDate: '2024-W19-1T10:00:00Z',
    }),
  ],
  [
    'a category fuel, a fractional percentage and odd years',
    wireMachine({
      fuel: { level: 'HALF', fuelIndicator: 'Category' },
      productionYear: ' 2019 ',
      shippingYear: '20.5',
    }),
  ],
  ['a fractional fuel level', wireMachine({ fuel: { level: '45.5', isLowOnFuel: true } })],
  [
    'counters and insights in part',
    wireMachine({
      machineAlerts: {
        counter: { critical: 1 },
        alerts: [{ alertId: 3, timestamp: '2024-05-06T09:08:09+05:30', priority: 'Critical' }, 'x'],
      },
    }),
  ],
  ['no insight list', wireMachine({ machineAlerts: { counter: null, alerts: {} } })],
  [
    'insights with feedback, documents, or neither in a form',
    wireMachine({
      machineAlerts: {
        alerts: [
          { alertId: 4, isClosed: true, category: 'Safety', title: 7, feedback: { rating: 4 } },
          {
            alertId: 5,
            attachments: [
              {
                id: 1,
                ready: true,
                title: 't',
                blobName: 'b',
                language: 'en',
                preferred: false,
                fileSize: 10,
              },
            ],
          },
          { alertId: 6, feedback: 5, attachments: {}, priority: 'Urgent', isClosed: 'yes' },
        ],
      },
    }),
  ],
  [
    'subscriptions with and without dates',
    wireMachine({
      subscriptions: {
        total: 2,
        subscriptions: [
          { isMain: true, expiresOn: '2024-06-30T23:30:00-02:00' },
          { activationDate: '2024-01-01T00:00:00Z', isMain: false },
          7,
        ],
      },
    }),
  ],
  ['devices in part', wireMachine({ devices: [{ type: 'TCU' }, null, { tdac: 5 }] })],
  ['a position without an address', wireMachine({ position: { latitude: 'x', longitude: 7 } })],
];

/**
 * The reference side of each comparison. A mistake shared by both readers would not show, since
 * nothing here states the right value on its own.
 */
const byTransferObject = (json: unknown, useUtc: boolean) =>
  MachineDto.fromJson(json).toEntity(useUtc);

describe('machineOfJson', () => {
  // This file runs in a zone behind UTC, so local and UTC date-times differ.
  describe.each([
    ['UTC', true],
    ['the local zone', false],
  ])('with dates in %s', (_zone, useUtc) => {
    // Both zone settings run the full table, so its 13 entries make 26 tests. The entry's name
    // goes into the title and tells which one failed.
    it.each(entries)('reads %s as the transfer object does', (_case, json) => {
      const read = machineOfJson(json, useUtc);
      const expected = byTransferObject(json, useUtc);

      // `equals` yields only true or false, so a failure here doesn't tell which field differs.
      expect(read.equals(expected)).toBe(true);
      // Equal date-times may differ in zone; the user sees the zone.
      const zones = (machine: typeof read) =>
        [machine.lastDetected, machine.engineHoursTimestamp, machine.removedDate].map(
          (date) => date?.zoneName,
        );
      // A date absent on both sides gives undefined twice and matches; one absent on a single side
      // does not.
      expect(zones(read)).toEqual(zones(expected));
      // `toISO` writes the offset along with the time, so the same instant held in another zone
      // fails here. With no insight list both sides are undefined.
      expect(read.machineAlerts.alerts?.map((alert) => alert.timestamp?.toISO())).toEqual(
        expected.machineAlerts.alerts?.map((alert) => alert.timestamp?.toISO()),
      );
    });
  });

  it.each([
    ['no id', { name: 'x' }],
    ['an id as text', { id: '7' }],
    ['a date that is no ISO 8601 text', { id: 1, lastDetected: 'yesterday' }],
    ['an insight without id', { id: 1, machineAlerts: { alerts: [{ title: 'x' }] } }],
    [
      'a subscription date that is none',
      wireMachine({ subscriptions: { subscriptions: [{ expiresOn: '2024-02-30T00:00:00Z' }] } }),
    ],
  ])('refuses a machine with %s as the transfer object does', (_case, json) => {
    // Turns the outcome into text so that two refusals can be compared.
    const refusal = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        // The text of an error holds its name and its message, so both readers must throw the same
        // kind of error with the same words.
        return String(error);
      }
      // Marks a read that threw nothing.
      return 'read';
    };
    const expected = refusal(() => byTransferObject(json, true));

    // Without this check, an entry that both readers accept would give "read" twice and pass as an
    // agreed refusal.
    expect(expected).not.toBe('read');
    expect(refusal(() => machineOfJson(json, true))).toBe(expected);
  });
});
