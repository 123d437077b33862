/*
 * Checks the search and the ordering of codes directly on domain objects, without a holder or a
 * transport. The same texts run over single occurrences and over codes, which shows where the two
 * differ: only an occurrence can be found by its time.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { faultMatches, sortedAggregated } from './faultSearch';
import { AggregatedFault, FaultSeverity, MachineFault } from '../../../domain/MachineFaults';

/**
 * The times are built in UTC, so the hour written here is the hour the search sees, whatever zone
 * the tests run in.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const occurrences = [
  new MachineFault(3120, FaultSeverity.yellow, 'Coolant low', at('2024-05-01T08:00:00')),
  new MachineFault(501, FaultSeverity.yellow, 'Valve 12 stuck', at('2024-05-01T08:00:00')),
  new MachineFault(502, FaultSeverity.unknown, 'Seat open', at('2024-05-01T12:30:00')),
  new MachineFault(503, FaultSeverity.unknown, 'Seat open', at('2012-03-04T08:00:00')),
  new MachineFault(504, FaultSeverity.red, 'Engine stop', at('2024-05-01T08:00:00')),
  new MachineFault(505, FaultSeverity.yellow, 'Credit reduced', at('2024-05-01T08:00:00')),
];
const codes = [
  new AggregatedFault(3120, FaultSeverity.yellow, 'Coolant low', 3),
  new AggregatedFault(501, FaultSeverity.yellow, 'Valve 12 stuck', 7),
  // Counted in 2012 and at 12 o'clock: a code has no time, so neither matches "12".
  new AggregatedFault(502, FaultSeverity.unknown, 'Seat open', 12),
  new AggregatedFault(504, FaultSeverity.red, 'Engine stop', 1),
];

/**
 * faultMatches expects small letters, so the text is lowered here, as the holder does in
 * setSearchText.
 */
const matching = (items: readonly (MachineFault | AggregatedFault)[], text: string) =>
  items.filter((item) => faultMatches(item, text.toLowerCase())).map((item) => item.dtc);

describe('fault search', () => {
  it.each([
    // The keyword is lower-cased and meets the severity's member name and the description.
    ['RED', [504, 505], [504]],
    // Code digits, description, and the occurrence's time written as 2012-03-04 08:00:00.000.
    ['12', [3120, 501, 502, 503], [3120, 501]],
    ['2012-03-04 08', [503], []],
  ])('"%s" finds these occurrences and codes', (text, shown, shownCodes) => {
    expect(matching(occurrences, text)).toEqual(shown);
    expect(matching(codes, text)).toEqual(shownCodes);
  });

  // Severity outweighs the count: 504 leads with 1 occurrence and 502 ends the list with 12.
  // Counts decide only between the yellow codes, 7 before 3.
  it('lists codes red first, then yellow, then the others, most occurrences first', () => {
    expect(sortedAggregated(codes).map((code) => [code.dtc, code.occurrences])).toEqual([
      [504, 1],
      [501, 7],
      [3120, 3],
      [502, 12],
    ]);
  });
});
