/*
 * Gives tests a performance card slot that loads nothing and records its calls. Card closings go
 * into the same list, so their order against the other calls can be checked.
 */
import type { HolderLookup } from '../../../core/state';
import {
  MachinePerformanceCardSlot,
  type MachinePerformanceCard,
  type MachinePerformanceCardHost,
} from '../MachinePerformanceCardSlot';
import type { PerformanceTabView } from '../PerformanceTabArguments';

/** A slot whose cards show nothing; it notes what it was asked, in order. */
export class NotingPerformanceCardSlot extends MachinePerformanceCardSlot {
  readonly steps: string[] = [];
  readonly hosts: MachinePerformanceCardHost[] = [];

  /**
   * A test can pass a pending promise to hold `open` back and settle it later.
   */
  constructor(private readonly arrival: Promise<unknown> = Promise.resolve()) {
    super();
  }

  async open(host: MachinePerformanceCardHost): Promise<MachinePerformanceCard> {
    this.hosts.push(host);
    // Noted before the wait, so a card still on its way already counts as opened.
    this.steps.push('open');
    await this.arrival;
    return {
      view: () => null,
      close: () => {
        this.steps.push('close');
      },
    };
  }

  reset(_holders: HolderLookup): void {
    this.steps.push('reset');
  }

  loadTabView(): Promise<PerformanceTabView> {
    this.steps.push('loadTabView');
    return Promise.resolve(() => null);
  }
}
