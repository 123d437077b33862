import {
  FaultSeverity,
  MachineFault,
  type AggregatedFault,
  type FaultItem,
} from '../../../domain/MachineFaults';

const severityRank: Readonly<Record<FaultSeverity, number>> = {
  [FaultSeverity.red]: 0,
  [FaultSeverity.yellow]: 1,
  [FaultSeverity.unknown]: 2,
};

/** Newest first. */
export function sortedFaults(faults: readonly MachineFault[]): MachineFault[] {
  return [...faults].sort((a, b) => b.timestamp.toMillis() - a.timestamp.toMillis());
}

/** Red, then yellow, then unknown; within one severity the most occurrences first. */
export function sortedAggregated(faults: readonly AggregatedFault[]): AggregatedFault[] {
  return [...faults].sort(
    (a, b) => severityRank[a.severity] - severityRank[b.severity] || b.occurrences - a.occurrences,
  );
}

/**
 * Whether a fault matches the search text (already in small letters): by its code's digits, its
 * severity's member name, its description in any case, and, for a single fault, its timestamp
 * written as in "2024-05-01 13:45:00.000".
 */
export function faultMatches(item: FaultItem, text: string): boolean {
  return (
    String(item.dtc).includes(text) ||
    item.severity.includes(text) ||
    item.description.toLowerCase().includes(text) ||
    (item instanceof MachineFault &&
      item.timestamp.toFormat('yyyy-MM-dd HH:mm:ss.SSS', { locale: 'en-US' }).includes(text))
  );
}
