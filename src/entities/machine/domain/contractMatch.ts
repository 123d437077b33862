import type { DateTime } from 'luxon';
import type { MachineContract } from './MachineContracts';

/** The standard date-time text the keyword is compared with: local time, no zone suffix. */
export function standardDateTimeText(date: DateTime): string {
  return date.toLocal().toFormat('yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * Whether `keyword` (already in small letters) is part of one of the contract's texts. Dates
 * are compared in the standard form, not the displayed one: "2024-03" matches, "03/2024" not.
 */
export function contractMatches(
  contract: MachineContract,
  keyword: string,
  translate: (key: string) => string,
): boolean {
  const texts: (() => string)[] = [
    () => String(contract.id),
    () => translate(contract.name).toLowerCase(),
    () => contract.code.toLowerCase(),
    () => String(contract.durationInMonths),
    () => standardDateTimeText(contract.startDate),
    () => standardDateTimeText(contract.endDate),
    () => String(contract.startEngineHours),
    () => String(contract.endEngineHours),
    () => contract.status.toLowerCase(),
  ];
  return texts.some((text) => text().includes(keyword));
}
