import type { ComponentType } from 'react';
import type { PageContext } from '../../../../core/page';
import { type Machine } from '../../domain/Machine';

/** What the maintenance tab hands its cards. */
export interface MachineMaintenanceCardsHost {
  readonly context: PageContext;
  readonly machine: Machine;
  /** An operator sees only the daily maintenance. */
  readonly showsMaintenance: boolean;
}

/** The tab's cards, started for one showing of the tab. */
export interface MachineMaintenanceCards {
  readonly view: ComponentType;
  /** Loads what the cards show again, as the details page's refresh does. */
  reload(): void;
}

/**
 * The maintenance tab's cards, which the maintenance feature supplies: machines does not know
 * that feature, the shell binds the two.
 */
export abstract class MachineMaintenanceCardsSlot {
  /** Loads the cards' code, starts their loads and gives their view. */
  abstract open(host: MachineMaintenanceCardsHost): Promise<MachineMaintenanceCards>;
}

/** Where no shell binds the slot (a page built on its own), the tab shows no cards. */
export class MissingMachineMaintenanceCards extends MachineMaintenanceCardsSlot {
  open(): Promise<MachineMaintenanceCards> {
    return Promise.reject(new Error('No maintenance cards are bound to the machine pages'));
  }
}
