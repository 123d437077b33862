import { isJsonRecord } from '../../../core/value';
import { textOfError } from '../../../core/usecase';
import { MachineDto } from './MachineDto';

/** A machine of a list answer that could not be read, by its position in the list. */
export interface DroppedMachine {
  readonly index: number;
  readonly reason: string;
}

/** A machine list as read: the well-formed machines, and those left out. */
export class MachineListAnswer {
  constructor(
    readonly machines: readonly MachineDto[],
    readonly dropped: readonly DroppedMachine[],
  ) {}
}

/** Reads each machine on its own, so one malformed machine does not fail the list. */
export function readMachineList(items: unknown): MachineListAnswer {
  if (!Array.isArray(items)) {
    throw new TypeError('The machine list is not a list.');
  }
  const machines: MachineDto[] = [];
  const dropped: DroppedMachine[] = [];
  items.forEach((item: unknown, index) => {
    try {
      machines.push(MachineDto.fromJson(item));
    } catch (error) {
      dropped.push({ index, reason: textOfError(error) });
    }
  });
  return new MachineListAnswer(machines, dropped);
}

/** The list under "items" of an answer object. */
export function itemsOf(body: unknown): unknown {
  if (!isJsonRecord(body)) {
    throw new TypeError('The answer is not a JSON object.');
  }
  if (!Array.isArray(body.items)) {
    throw new TypeError('The answer has no "items" list.');
  }
  return body.items;
}
