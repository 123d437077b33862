import { Settings } from 'luxon';
import { translate } from '../../../core/translation/translate';
import type { Machine } from '../domain/Machine';

/**
 * The machines of the latest list read, by the JSON text each one was read from: a list asked
 * for again (a refresh, a pull) mostly repeats its machines word for word, and a machine whose
 * text comes again is the same machine, not read again. Only the latest list is kept.
 */
export class KnownMachineTexts {
  private kept = new Map<string, Machine>();
  private keptIn = '';

  /** One read of a list: machines kept in other settings, or another language, are read anew. */
  startReading(useUtc: boolean): KnownMachineTextsReading {
    // A date-time is read in the user's zone, so a machine read in another zone is another.
    const settings = useUtc ? 'UTC' : `local ${Settings.defaultZone.name}`;
    const earlier = settings === this.keptIn ? this.kept : new Map<string, Machine>();
    const latest = new Map<string, Machine>();
    return new KnownMachineTextsReading(earlier, latest, () => {
      this.kept = latest;
      this.keptIn = settings;
    });
  }
}

export class KnownMachineTextsReading {
  private readonly productLines = new Map<string, string>();

  constructor(
    private readonly earlier: ReadonlyMap<string, Machine>,
    private readonly latest: Map<string, Machine>,
    private readonly onFinish: () => void,
  ) {}

  /** The machine read from this text before, unless its product line now reads otherwise. */
  known(text: string): Machine | undefined {
    // A first read knows nothing: no text of its is looked up.
    if (this.earlier.size === 0) return undefined;
    const machine = this.earlier.get(text);
    if (machine === undefined || machine.productLine !== this.productLine(machine)) {
      return undefined;
    }
    return machine;
  }

  keep(text: string, machine: Machine): void {
    this.latest.set(text, machine);
  }

  /** What the next read finds: this read's machines only. */
  finish(): void {
    this.onFinish();
  }

  private productLine(machine: Machine): string {
    const key = machine.productLineKey;
    let shown = this.productLines.get(key);
    if (shown === undefined) {
      shown = translate(key);
      this.productLines.set(key, shown);
    }
    return shown;
  }
}
