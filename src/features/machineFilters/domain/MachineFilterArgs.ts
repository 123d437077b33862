import type { MachineItem } from '../../../entities/fleet';
import type { TabType } from './TabType';

/** What the filter page is opened with: the section's machine items and the section. */
export class MachineFilterArgs {
  constructor(
    readonly machineItems: readonly MachineItem[],
    readonly section: TabType,
  ) {}
}
