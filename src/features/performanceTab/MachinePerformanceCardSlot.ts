import type { ComponentType } from 'react';
import type { PageContext } from '../../core/page';
import type { HolderLookup } from '../../core/state';
import type { Machine } from '../../entities/machine';
import type { MachineDetailsStateHolder } from '../../entities/machine';
import type { PerformanceTabView } from './PerformanceTabArguments';

/** What the performance card of one overview tab is given by the tab. */
export interface MachinePerformanceCardHost {
  /** The tab's view context, whose holders the card reads. */
  readonly context: PageContext;
  readonly machine: Machine;
  /** Carries the line counts of the card's descriptions and the request for another tab. */
  readonly detailsHolder: MachineDetailsStateHolder;
  /** Shows the details page's performance tab. */
  showPerformanceTab(): void;
}

/** One overview tab's performance card, started when the tab starts. */
export interface MachinePerformanceCard {
  readonly view: ComponentType;
  close(): void;
}

/**
 * The overview's performance card and the details pages' performance tab, which the performance
 * screen supplies: the machine page does not know that screen, the shell binds the two.
 */
export abstract class MachinePerformanceCardSlot {
  /** Loads the card's code and starts a card for the tab. */
  abstract open(host: MachinePerformanceCardHost): Promise<MachinePerformanceCard>;
  /** Forgets the goal data the app holds, when there is any; each details load and close do. */
  abstract reset(holders: HolderLookup): void;
  /** Loads the performance screen and the view of the machine and jobsite performance tab. */
  abstract loadTabView(): Promise<PerformanceTabView>;
}
