import type { MachineDetailsItem } from '../../../../entities/machine';
import type { JobsiteItem } from '../../../../entities/fleet';

/** What the machine details page gives its overview tab. */
export class MachineOverviewArgs {
  constructor(
    /** The page's own item, into which the page writes what each details load brings. */
    readonly machineItem: MachineDetailsItem,
    /** The jobsite that listed the machine when the page opened. */
    readonly machineJobsite: JobsiteItem | undefined,
  ) {}
}
