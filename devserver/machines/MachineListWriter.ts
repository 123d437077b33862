import type { CurrentMachine, Fleet } from '../fleet';
import { machineDto } from '../wire/machineDto';
import { UnchangedMachineTexts } from '../wire/UnchangedMachineTexts';

/** Writes machine lists as JSON text, each unchanged machine's entry written once. */
export class MachineListWriter {
  private readonly texts: UnchangedMachineTexts;

  constructor(fleet: Fleet) {
    this.texts = new UnchangedMachineTexts((machine) => JSON.stringify(machineDto(fleet, machine)));
  }

  /** The machines as a JSON list. */
  list(machines: readonly CurrentMachine[]): string {
    return `[${machines.map((machine) => this.texts.textOf(machine)).join(',')}]`;
  }
}
