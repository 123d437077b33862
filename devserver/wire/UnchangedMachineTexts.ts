import type { CurrentMachine } from '../fleet';

/**
 * The texts of machines nobody changed, each written once and kept: such a machine reads the same
 * in every answer. A changed one is written afresh each time.
 */
export class UnchangedMachineTexts {
  private readonly written = new Map<number, string>();

  constructor(private readonly write: (machine: CurrentMachine) => string) {}

  textOf(machine: CurrentMachine): string {
    if (machine.changed) {
      return this.write(machine);
    }
    let text = this.written.get(machine.record.id);
    if (text === undefined) {
      text = this.write(machine);
      this.written.set(machine.record.id, text);
    }
    return text;
  }
}
