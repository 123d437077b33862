import { DateTime } from 'luxon';
import { defineEnum, ValueObject, wireValues, type EnumMember } from '../../../core/value';

export const FaultSeverity = defineEnum('FaultSeverity', ['red', 'yellow', 'unknown']);
export type FaultSeverity = EnumMember<typeof FaultSeverity>;

export const faultSeverityWire = wireValues<FaultSeverity>(
  { red: 'Red lamp', yellow: 'Yellow lamp', unknown: 'Unknown' },
  FaultSeverity.unknown,
);

/** The severity of a wire text, matched exactly; anything else is `unknown`. */
export function faultSeverityFromWire(value: unknown): FaultSeverity {
  return faultSeverityWire.parse(value);
}

export const FaultItemKind = defineEnum('FaultItemKind', ['fault', 'aggregatedFault']);
export type FaultItemKind = EnumMember<typeof FaultItemKind>;

/** A diagnostic trouble code as both fault lists carry it; -1 and "--" mark what was missing. */
export abstract class FaultItem extends ValueObject {
  abstract readonly kind: FaultItemKind;

  constructor(
    readonly dtc: number = -1,
    readonly severity: FaultSeverity = FaultSeverity.unknown,
    readonly description: string = '--',
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.dtc, this.severity, this.description];
  }
}

/** One occurrence of a code. */
export class MachineFault extends FaultItem {
  readonly kind = FaultItemKind.fault;

  constructor(
    dtc?: number,
    severity?: FaultSeverity,
    description?: string,
    /** As written on the wire, without time-zone conversion. */
    readonly timestamp: DateTime = DateTime.local(),
  ) {
    super(dtc, severity, description);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.timestamp];
  }
}

/** One code summed over the period. */
export class AggregatedFault extends FaultItem {
  readonly kind = FaultItemKind.aggregatedFault;

  constructor(
    dtc?: number,
    severity?: FaultSeverity,
    description?: string,
    readonly occurrences: number = -1,
  ) {
    super(dtc, severity, description);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.occurrences];
  }
}

/** The faults of a period, each list in the order of the answer. */
export class MachineFaults extends ValueObject {
  constructor(
    readonly faults: readonly MachineFault[],
    readonly aggregatedFaults: readonly AggregatedFault[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.faults, this.aggregatedFaults];
  }
}

/** The faults of a machine, of a period when both or either end is given. */
export interface FaultsQuery {
  readonly machineId: number;
  readonly start?: DateTime;
  readonly end?: DateTime;
}
