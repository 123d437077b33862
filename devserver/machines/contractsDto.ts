/*
 * Turns a machine's contracts into the plain objects that are sent as JSON.
 */
import type { Contract } from '../fleet';

/**
 * Takes milliseconds since 1970 and gives UTC text; a time that is not a valid date throws.
 */
const iso = (time: number) => new Date(time).toISOString();

export function contractDto(contract: Contract): Record<string, unknown> {
  return {
    id: contract.id,
    name: contract.name,
    code: contract.code,
    durationInMonths: contract.durationInMonths,
    startDate: iso(contract.startDate),
    endDate: iso(contract.endDate),
    startEngineHours: contract.startEngineHours,
    endEngineHours: contract.endEngineHours,
    status: contract.status,
  };
}

/** The contracts answer: every contract and the counts over them. */
export function machineContractsDto(contracts: readonly Contract[]): Record<string, unknown> {
  // Any status other than `Active` counts as expired, so the two add up to the total: three
  // contracts with two active leave one expired.
  const active = contracts.filter((contract) => contract.status === 'Active').length;
  return {
    contracts: contracts.map(contractDto),
    summary: { total: contracts.length, active, expired: contracts.length - active },
  };
}
