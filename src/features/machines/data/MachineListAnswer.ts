import { yieldToBrowser } from '../../../core/scheduling/yieldToBrowser';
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

/** Machines read this many at a time, with a pause for the page in between. */
const machinesPerTask = 1_000;

function listOf(items: unknown): readonly unknown[] {
  if (!Array.isArray(items)) {
    throw new TypeError('The machine list is not a list.');
  }
  return items;
}

class MachineListReading {
  readonly machines: MachineDto[] = [];
  readonly dropped: DroppedMachine[] = [];

  read(items: readonly unknown[], start: number, end: number): void {
    for (let index = start; index < end; index += 1) {
      try {
        this.machines.push(MachineDto.fromJson(items[index]));
      } catch (error) {
        this.dropped.push({ index, reason: textOfError(error) });
      }
    }
  }

  answer(): MachineListAnswer {
    return new MachineListAnswer(this.machines, this.dropped);
  }
}

/** Reads each machine on its own, so one malformed machine does not fail the list. */
export function readMachineList(items: unknown): MachineListAnswer {
  const list = listOf(items);
  const reading = new MachineListReading();
  reading.read(list, 0, list.length);
  return reading.answer();
}

/** Like `readMachineList`, a slice at a time with a pause for the page between: a whole fleet. */
export async function readMachineListInSlices(items: unknown): Promise<MachineListAnswer> {
  const list = listOf(items);
  const reading = new MachineListReading();
  for (let start = 0; start < list.length; start += machinesPerTask) {
    if (start > 0) await yieldToBrowser();
    reading.read(list, start, Math.min(list.length, start + machinesPerTask));
  }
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
