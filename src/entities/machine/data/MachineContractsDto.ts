/*
 * Reads the contracts answer and maps it to domain objects. The outer DTO holds a list of contract
 * DTOs and a summary, and its toEntity calls that of each contract. Keys that are absent or null
 * are passed on as undefined, so the entity constructors fill in their own defaults.
 */
import { DateTime } from 'luxon';
import { jsonField, namedValueClass, valueClass } from '../../../core/value';
import {
  ContractsSummary,
  MachineContract,
  MachineContracts,
  contractStatusWire,
} from '../domain/MachineContracts';
import { dateTimeJsonField } from '../../../shared/wire';

export class MachineContractDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['name', jsonField.text],
  ['code', jsonField.text],
  ['durationInMonths', jsonField.wholeNumber],
  ['startDate', dateTimeJsonField],
  ['endDate', dateTimeJsonField],
  ['startEngineHours', jsonField.wholeNumber],
  ['endEngineHours', jsonField.wholeNumber],
  /** "Active", "Expired" or another text. */
  ['status', jsonField.text],
) {
  /** A missing date is 1 January of year 0 at local midnight, not the epoch. */
  toEntity(): MachineContract {
    // Null has to become undefined, since a default replaces undefined alone. A contract sent as
    // {status: 'active'} gets id -1, and its lower-case status matches no known one.
    return new MachineContract({
      id: this.id ?? undefined,
      name: this.name ?? undefined,
      code: this.code ?? undefined,
      durationInMonths: this.durationInMonths ?? undefined,
      startDate: this.startDate ?? DateTime.local(0, 1, 1),
      endDate: this.endDate ?? DateTime.local(0, 1, 1),
      startEngineHours: this.startEngineHours ?? undefined,
      endEngineHours: this.endEngineHours ?? undefined,
      status: contractStatusWire.parse(this.status),
    });
  }
}

export class ContractsSummaryDto extends valueClass(
  ['total', jsonField.wholeNumber],
  ['active', jsonField.wholeNumber],
  ['expired', jsonField.wholeNumber],
) {}

export class MachineContractsDto extends valueClass(
  ['contracts', jsonField.list(MachineContractDto)],
  ['summary', jsonField.object(ContractsSummaryDto)],
) {
  toEntity(): MachineContracts {
    // An answer without a summary still gives a ContractsSummary, with -1 for its three counts.
    const { summary } = this;
    return new MachineContracts(
      this.contracts?.map((contract) => contract.toEntity()),
      new ContractsSummary(
        summary?.total ?? undefined,
        summary?.active ?? undefined,
        summary?.expired ?? undefined,
      ),
    );
  }
}
