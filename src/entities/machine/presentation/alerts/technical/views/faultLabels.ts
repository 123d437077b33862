import type { Translate } from '../../../../../../core/translation';
import {
  FaultSeverity,
  faultSeverityWire,
  type AggregatedFault,
  type FaultItem,
} from '../../../../domain/MachineFaults';

/** "DTC " and the code; 0 and -1 are no code. */
export function faultCodeLabel(item: Pick<FaultItem, 'dtc'>): string {
  return item.dtc === -1 || item.dtc === 0 ? 'DTC --' : `DTC ${String(item.dtc)}`;
}

/** "Severity: Red lamp", the wire value as it is; an unknown severity shows "--". */
export function faultSeverityLabel(severity: FaultSeverity, translate: Translate): string {
  const value = severity === FaultSeverity.unknown ? '--' : faultSeverityWire.of(severity);
  return `${translate('text_severity')}: ${value}`;
}

/** The occurrences as a counted text; "--" when the back end sent none. */
export function faultOccurrencesLabel(
  fault: Pick<AggregatedFault, 'occurrences'>,
  translate: Translate,
): string {
  return fault.occurrences === -1
    ? '--'
    : translate('text_occurrences', {
        args: [String(fault.occurrences)],
        count: fault.occurrences,
      });
}
