import { forEachInTimeSlices } from '../../../core/scheduling/forEachInTimeSlices';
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

function listOf(items: unknown): readonly unknown[] {
  if (!Array.isArray(items)) {
    throw new TypeError('The machine list is not a list.');
  }
  return items;
}

class MachineListReading {
  readonly machines: MachineDto[] = [];
  readonly dropped: DroppedMachine[] = [];

  readonly read = (item: unknown, index: number): void => {
    try {
      this.machines.push(MachineDto.fromJson(item));
    } catch (error) {
      this.dropped.push({ index, reason: textOfError(error) });
    }
  };

  answer(): MachineListAnswer {
    return new MachineListAnswer(this.machines, this.dropped);
  }
}

/** Reads each machine on its own, so one malformed machine does not fail the list. */
export function readMachineList(items: unknown): MachineListAnswer {
  const list = listOf(items);
  const reading = new MachineListReading();
  list.forEach(reading.read);
  return reading.answer();
}

/** Like `readMachineList`, in short runs with a pause for the page between: a whole fleet. */
export async function readMachineListInSlices(items: unknown): Promise<MachineListAnswer> {
  const reading = new MachineListReading();
  await forEachInTimeSlices(listOf(items), reading.read);
  return reading.answer();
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
