/*
 * Reads the back end's maintenance answers into typed objects and turns these into domain
 * entities. The classes nest: an overview holds lists of next-stop, performed and machine parts,
 * and converting the outer object converts the inner ones in turn. Fields may be null when the
 * answer lacks them, and the conversions turn such nulls into undefined, an empty list or a
 * default entity. Numbers go through ?? and not ||, so a real 0 is kept.
 */
import { namedValueClass } from '../../../core/value';
import { MachineSummary } from '../domain/MachineSummary';
import {
  emptyNextStopEntry,
  emptyPerformedEntry,
  MachineMaintenanceDetails,
  MaintenanceOverview,
  NextStopDetails,
  NextStopEntry,
  PerformedEntry,
  defaultNextStopDetails,
} from '../domain/MaintenanceEntry';
import { maintenanceAgreementTypeWire, maintenanceAlertTypeWire } from '../domain/maintenanceEnums';
import { NextStopServiceDto, PerformedServiceDto } from './MaintenanceServiceDto';
import { maintenanceWireField as wire } from './maintenanceWireField';
import { translate } from '../../../core/translation/translate';

/**
 * Each pair gives a field's name and the reader for its value. The same class serves the
 * overview's machine list and the machine part of an entry.
 */
export class MaintenanceMachineDto extends namedValueClass(
  ['id', wire.wholeNumber],
  ['vin', wire.text],
  ['name', wire.text],
  ['model', wire.text],
  ['productLine', wire.text],
  ['companyName', wire.text],
  ['currentJobsiteId', wire.wholeNumber],
  ['jobsiteName', wire.text],
  ['engineHours', wire.wholeNumber],
) {
  /**
   * Hands the product line on as it was received, unlike entryMachine, which translates it into a
   * label first.
   */
  toSummary(): MachineSummary {
    return MachineSummary.of({
      id: this.id ?? undefined,
      vin: this.vin ?? undefined,
      name: this.name ?? undefined,
      model: this.model ?? undefined,
      productLine: this.productLine ?? undefined,
      companyName: this.companyName ?? undefined,
      currentJobsiteId: this.currentJobsiteId ?? undefined,
      jobsiteName: this.jobsiteName ?? undefined,
      engineHours: this.engineHours ?? undefined,
    });
  }
}

/** The machine part of an entry: id 0 when the answer had no machine. */
function entryMachine(machine: MaintenanceMachineDto | null, currentEngineHours: number | null) {
  // The result is spread into an entry's constructor arguments. With no machine, the machine's own
  // fields are undefined and the label is the translation of "--", while currentEngineHours may
  // still have a value because it comes from the entry and not from the machine.
  return {
    id: machine?.id ?? undefined,
    vin: machine?.vin ?? undefined,
    name: machine?.name ?? undefined,
    model: machine?.model ?? undefined,
    productLineLabel: translate(machine?.productLine ?? '--'),
    companyName: machine?.companyName ?? undefined,
    currentJobsiteId: machine?.currentJobsiteId ?? undefined,
    jobsiteName: machine?.jobsiteName ?? undefined,
    engineHours: machine?.engineHours ?? undefined,
    currentEngineHours: currentEngineHours ?? undefined,
  };
}

export class NextStopDetailsDto extends namedValueClass(
  ['agreementType', wire.text],
  ['engineHours', wire.wholeNumber],
  ['date', wire.dateTime],
  ['remainingEngineHours', wire.wholeNumber],
  ['remainingDays', wire.wholeNumber],
  ['percentageEngineHours', wire.wholeNumber],
  ['percentageTime', wire.wholeNumber],
) {
  /**
   * A missing agreement type is left to the wire parser, which receives the null itself. A
   * percentage of 0 stays 0, while a null one becomes undefined, so "nothing used" and "not known"
   * remain distinct.
   */
  toEntity(): NextStopDetails {
    return new NextStopDetails({
      agreementType: maintenanceAgreementTypeWire.parse(this.agreementType),
      engineHours: this.engineHours ?? undefined,
      date: this.date ?? undefined,
      remainingEngineHours: this.remainingEngineHours ?? undefined,
      remainingDays: this.remainingDays ?? undefined,
      percentageEngineHours: this.percentageEngineHours ?? undefined,
      percentageTime: this.percentageTime ?? undefined,
    });
  }
}

export class NextStopMachineDto extends namedValueClass(
  ['machine', wire.object(MaintenanceMachineDto)],
  ['currentEngineHours', wire.wholeNumber],
  ['status', wire.text],
  ['nextStopDetails', wire.object(NextStopDetailsDto)],
  ['services', wire.list(NextStopServiceDto)],
) {
  /**
   * Missing services become an empty list, so callers can loop without a check. Missing stop
   * details become the shared defaultNextStopDetails, so don't change that object in place. The
   * status goes to its parser even when null.
   */
  toEntity(): NextStopEntry {
    return new NextStopEntry({
      ...entryMachine(this.machine, this.currentEngineHours),
      services: this.services?.map((service) => service.toEntity()) ?? [],
      status: maintenanceAlertTypeWire.parse(this.status),
      nextStopDetails: this.nextStopDetails?.toEntity() ?? defaultNextStopDetails,
    });
  }
}

export class PerformedMachineDto extends namedValueClass(
  ['machine', wire.object(MaintenanceMachineDto)],
  ['currentEngineHours', wire.wholeNumber],
  ['lastStopEngineHours', wire.wholeNumber],
  ['lastStopDate', wire.dateTime],
  ['services', wire.list(PerformedServiceDto)],
) {
  /**
   * The last stop's hours and date are handled separately, so an entry may have one without the
   * other.
   */
  toEntity(): PerformedEntry {
    return new PerformedEntry({
      ...entryMachine(this.machine, this.currentEngineHours),
      services: this.services?.map((service) => service.toEntity()) ?? [],
      lastStopEngineHours: this.lastStopEngineHours ?? undefined,
      lastStopDate: this.lastStopDate ?? undefined,
    });
  }
}

export class MaintenanceOverviewDto extends namedValueClass(
  ['nextStop', wire.list(NextStopMachineDto)],
  ['performed', wire.list(PerformedMachineDto)],
  ['machines', wire.list(MaintenanceMachineDto)],
) {
  /**
   * Missing lists are passed on as undefined here and not as [], which leaves the default to the
   * MaintenanceOverview constructor.
   */
  toEntity(): MaintenanceOverview {
    return new MaintenanceOverview({
      nextStop: this.nextStop?.map((entry) => entry.toEntity()),
      performed: this.performed?.map((entry) => entry.toEntity()),
      machines: this.machines?.map((machine) => machine.toSummary()),
    });
  }
}

export class MachineMaintenanceDetailsDto extends namedValueClass(
  ['machine', wire.object(MaintenanceMachineDto)],
  ['nextStop', wire.object(NextStopMachineDto)],
  ['performed', wire.object(PerformedMachineDto)],
) {
  /**
   * Unlike an overview, this answer has at most one entry of each kind, so a missing part is
   * replaced by an empty entry and callers always receive both.
   */
  toEntity(): MachineMaintenanceDetails {
    // Translated at conversion time, so the placeholder follows the translations in force then.
    // Both empty entries below use the same text.
    const missingProductLine = translate('--');
    return new MachineMaintenanceDetails({
      machine: this.machine?.toSummary() ?? MachineSummary.of({}),
      nextStop: this.nextStop?.toEntity() ?? emptyNextStopEntry(missingProductLine),
      performed: this.performed?.toEntity() ?? emptyPerformedEntry(missingProductLine),
    });
  }
}
