/*
 * Turns the JSON answers about refuel requests into domain objects, from the outside in: a page
 * converts its requests, a request its machines and summary, a machine its fuel reading. The
 * useUtc flag is passed down every level that holds a date, so all dates of one page end up in the
 * same time zone. Any field may be null here; most nulls become undefined, which leaves the value
 * to the default the domain class declares, while the summaries and the placeholder machine fill
 * in their own numbers.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { translate } from '../../../core/translation/translate';
import { jsonField, namedValueClass, valueClass } from '../../../core/value';
import {
  RefillSummary,
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  RefuelRequestsPage,
  RefuelRequestsSummary,
} from '../domain/RefuelRequest';
import { refuelRequestStatusWire } from '../domain/RefuelRequestStatus';
import { dateTimeJsonField, FuelIndicatorType, fuelIndicatorWire } from '../../../shared/wire';

/** A percentage reading: a number, or none for any other text. */
function levelOf(text: string | null): number | undefined {
  // The blank test is needed because Number('') is 0, which would show a missing reading as an
  // empty tank. So ' 45 ' gives 45, while '', '45%' and null give undefined.
  const trimmed = text?.trim() ?? '';
  const level = Number(trimmed);
  return trimmed === '' || !Number.isFinite(level) ? undefined : level;
}

export class RefuelMachineDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['vin', jsonField.text],
  ['name', jsonField.text],
  ['model', jsonField.text],
  ['productLine', jsonField.text],
  ['lastDetected', dateTimeJsonField],
  ['fuelLevel', jsonField.text],
  ['fuelIndicator', jsonField.text],
) {
  toEntity(useUtc: boolean): RefuelMachine {
    // The indicator decides which field receives the one fuelLevel text: for a percentage machine
    // '80' becomes fuelLevel 80 with no category, otherwise the text goes to fuelCategory unparsed
    // and fuelLevel stays undefined.
    const indicator = fuelIndicatorWire.parse(this.fuelIndicator);
    const isPercentage = indicator === FuelIndicatorType.percentage;
    return new RefuelMachine({
      id: this.id ?? undefined,
      vin: this.vin ?? undefined,
      name: this.name ?? undefined,
      model: this.model ?? undefined,
      productLine: translate(this.productLine ?? '--'),
      lastDetected: toUserTimeZone(this.lastDetected, useUtc),
      fuelIndicatorType: indicator,
      fuelLevel: isPercentage ? levelOf(this.fuelLevel) : undefined,
      fuelCategory: isPercentage ? undefined : (this.fuelLevel ?? undefined),
    });
  }
}

/** Stands for a listed machine the answer did not describe. */
function placeholderMachine(useUtc: boolean): RefuelMachine {
  // No id is given, so it takes the default -1. The level is -1 too, which keeps it apart from the
  // undefined of a reading that was no number.
  return new RefuelMachine({
    productLine: translate('--'),
    lastDetected: toUserTimeZone(null, useUtc),
    fuelIndicatorType: FuelIndicatorType.percentage,
    fuelLevel: -1,
  });
}

export class RefuelRequestMachineDto extends namedValueClass(
  ['machine', jsonField.object(RefuelMachineDto)],
  ['refuelRequestStatus', jsonField.text],
) {
  toEntity(useUtc: boolean): RefuelRequestMachine {
    // An entry without a machine is kept with its status, so the list stays as long as the one
    // received.
    return new RefuelRequestMachine(
      this.machine?.toEntity(useUtc) ?? placeholderMachine(useUtc),
      refuelRequestStatusWire.parse(this.refuelRequestStatus),
    );
  }
}

export class RefillSummaryDto extends valueClass(
  ['refilledVehicles', jsonField.wholeNumber],
  ['totalVehicles', jsonField.wholeNumber],
  ['percentage', jsonField.wholeNumber],
) {
  toEntity(): RefillSummary {
    // A received 0 is kept, since ?? replaces only null and undefined. With the counters at -1 a
    // request is not completed, because isCompleted asks for exactly 100.
    return new RefillSummary(
      this.refilledVehicles ?? -1,
      this.totalVehicles ?? -1,
      this.percentage ?? -1,
    );
  }
}

export class RefuelRequestDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['date', dateTimeJsonField],
  ['machines', jsonField.list(RefuelRequestMachineDto)],
  ['refuelRequestSummary', jsonField.object(RefillSummaryDto)],
) {
  toEntity(useUtc: boolean): RefuelRequest {
    return new RefuelRequest({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      date: toUserTimeZone(this.date, useUtc),
      machines: this.machines?.map((machine) => machine.toEntity(useUtc)),
      summary: this.refuelRequestSummary?.toEntity(),
    });
  }
}

export class RefuelRequestsSummaryDto extends valueClass(
  ['totalItems', jsonField.wholeNumber],
  ['inProgress', jsonField.wholeNumber],
  ['completed', jsonField.wholeNumber],
) {
  toEntity(): RefuelRequestsSummary {
    // A summary that lacks a counter gives 0 for it, whereas a page with no summary at all falls
    // back to the domain default, whose counters are -1.
    return new RefuelRequestsSummary(
      this.totalItems ?? 0,
      this.inProgress ?? 0,
      this.completed ?? 0,
    );
  }
}

export class RefuelRequestsPageDto extends namedValueClass(
  ['items', jsonField.list(RefuelRequestDto)],
  ['totalItems', jsonField.wholeNumber],
  ['startItem', jsonField.wholeNumber],
  ['limitItem', jsonField.wholeNumber],
  ['summary', jsonField.object(RefuelRequestsSummaryDto)],
) {
  toEntity(useUtc: boolean): RefuelRequestsPage {
    return new RefuelRequestsPage({
      items: this.items?.map((item) => item.toEntity(useUtc)),
      totalItems: this.totalItems ?? undefined,
      startItem: this.startItem ?? undefined,
      limitItem: this.limitItem ?? undefined,
      summary: this.summary?.toEntity(),
    });
  }
}
