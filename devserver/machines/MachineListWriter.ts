import type { CurrentMachine, Fleet } from '../fleet';
import { machineDto } from './machineDto';

/**
 * Writes machine lists as JSON text. A machine nobody changed answers the same on every call,
 * so its text is written once and kept; a changed one is written afresh each time.
 */
export class MachineListWriter {
  private readonly generated = new Map<number, string>();

  constructor(private readonly fleet: Fleet) {}

  private textOf(machine: CurrentMachine): string {
    if (machine.changed) {
      return JSON.stringify(machineDto(this.fleet, machine));
    }
    let text = this.generated.get(machine.record.id);
    if (text === undefined) {
      text = JSON.stringify(machineDto(this.fleet, machine));
      this.generated.set(machine.record.id, text);
    }
    return text;
  }

  /** The machines as a JSON list. */
  list(machines: readonly CurrentMachine[]): string {
    return `[${machines.map((machine) => this.textOf(machine)).join(',')}]`;
  }
}
