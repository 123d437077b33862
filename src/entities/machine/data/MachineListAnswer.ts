import { forEachInTimeSlices } from '../../../core/scheduling/forEachInTimeSlices';
import { isJsonRecord } from '../../../core/value';
import { textOfError } from '../../../core/usecase';
import type { Machine } from '../domain/Machine';
import type { KnownMachineTexts } from './KnownMachineTexts';
import { machineOfJson } from './machineOfJson';

/** A machine of a list answer that could not be read, by its position in the list. */
export interface DroppedMachine {
  readonly index: number;
  readonly reason: string;
}

/**
 * A machine list as received: its entries, each read on its own by `readMachines`, as JSON
 * values or as the JSON texts of their values.
 */
export class MachineListAnswer {
  constructor(readonly entries: readonly unknown[]) {}
}

/** A machine list as read: the well-formed machines, and those left out. */
export interface ReadMachines {
  readonly machines: Machine[];
  readonly dropped: readonly DroppedMachine[];
}

/** The answer of a list of machines; throws when it is no list. */
export function readMachineList(items: unknown): MachineListAnswer {
  if (!Array.isArray(items)) {
    throw new TypeError('The machine list is not a list.');
  }
  return new MachineListAnswer(items);
}

/**
 * The machines of a list answer, their date-times in UTC when `useUtc`; one malformed machine
 * does not fail the list. A whole fleet is read in short runs with a pause for the page between.
 * An entry given as text that `known` holds from the latest read is that read's machine.
 */
export async function readMachines(
  answer: MachineListAnswer,
  useUtc: boolean,
  known?: KnownMachineTexts,
): Promise<ReadMachines> {
  const machines: Machine[] = [];
  const dropped: DroppedMachine[] = [];
  const reading = known?.startReading(useUtc);
  await forEachInTimeSlices(answer.entries, (entry, index) => {
    try {
      if (typeof entry !== 'string') {
        machines.push(machineOf(entry, useUtc));
        return;
      }
      const machine = reading?.known(entry) ?? machineOf(JSON.parse(entry), useUtc);
      reading?.keep(entry, machine);
      machines.push(machine);
    } catch (error) {
      dropped.push({ index, reason: textOfError(error) });
    }
  });
  reading?.finish();
  return { machines, dropped };
}

function machineOf(item: unknown, useUtc: boolean): Machine {
  if (!isJsonRecord(item)) {
    throw new TypeError('The machine is not a JSON object.');
  }
  return machineOfJson(item, useUtc);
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
