import { StateHolder } from '../../../../core/state';

/** The ids of the machines chosen in the VIN filter; every apply is a new set. */
export class VinSelectionHolder extends StateHolder<ReadonlySet<number>> {
  constructor(initial: ReadonlySet<number> = new Set()) {
    super(initial);
  }

  choose(machineIds: ReadonlySet<number>): void {
    this.emit(machineIds);
  }
}
