/*
 * Turns the body of a faults answer into the domain's MachineFaults in two stages.
 * MachineFaultsDto.fromAnswer unwraps "data", checks it and reads each list entry through its own
 * item class. toEntity then maps both lists in their given order, passing nulls on as undefined
 * and severity text through faultSeverityFromWire.
 */
import { DateTime } from 'luxon';
import { isJsonRecord, jsonField, recordListField, valueClass } from '../../../core/value';
import {
  AggregatedFault,
  faultSeverityFromWire,
  MachineFault,
  MachineFaults,
} from '../domain/MachineFaults';
import { dateTimeJsonField } from '../../../shared/wire';

export class MachineFaultDto extends valueClass(
  ['dtc', jsonField.wholeNumber],
  ['timestamp', dateTimeJsonField],
  ['severity', jsonField.text],
  ['description', jsonField.text],
) {
  /**
   * A fault without a timestamp takes the moment of this call, so converting the same DTO twice
   * can give two different times.
   */
  toEntity(): MachineFault {
    return new MachineFault(
      this.dtc ?? undefined,
      faultSeverityFromWire(this.severity),
      this.description ?? undefined,
      // Kept at the offset it was written with: no conversion to the user's zone.
      this.timestamp ?? DateTime.local(),
    );
  }
}

export class AggregatedFaultDto extends valueClass(
  ['dtc', jsonField.wholeNumber],
  ['severity', jsonField.text],
  ['description', jsonField.text],
  ['occurrences', jsonField.wholeNumber],
) {
  toEntity(): AggregatedFault {
    return new AggregatedFault(
      this.dtc ?? undefined,
      faultSeverityFromWire(this.severity),
      this.description ?? undefined,
      this.occurrences ?? undefined,
    );
  }
}

/** The "data" of a faults answer: both lists must be there, or the answer is refused whole. */
export class MachineFaultsDto {
  constructor(
    readonly faults: readonly MachineFaultDto[],
    readonly aggregatedFaults: readonly AggregatedFaultDto[],
  ) {}

  static fromAnswer(body: unknown): MachineFaultsDto {
    // A body that is no record leaves data undefined, so it fails the check below with the same
    // TypeError as a missing list.
    const data = isJsonRecord(body) ? body.data : undefined;
    if (
      !isJsonRecord(data) ||
      !Array.isArray(data.faults) ||
      !Array.isArray(data.aggregatedFaults)
    ) {
      throw new TypeError('The faults answer lacks its "faults" or "aggregatedFaults" list.');
    }
    // Empty lists pass the check: {"faults": [], "aggregatedFaults": []} gives an entity with no
    // faults.
    return new MachineFaultsDto(
      recordListField(data, 'faults', (item) => MachineFaultDto.fromJson(item)) ?? [],
      recordListField(data, 'aggregatedFaults', (item) => AggregatedFaultDto.fromJson(item)) ?? [],
    );
  }

  toEntity(): MachineFaults {
    return new MachineFaults(
      this.faults.map((fault) => fault.toEntity()),
      this.aggregatedFaults.map((fault) => fault.toEntity()),
    );
  }
}
