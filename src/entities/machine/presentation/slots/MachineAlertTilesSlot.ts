import type { ComponentType } from 'react';
import { type Machine } from '../../domain/Machine';

export interface MachineAlertViewProps {
  /** The page's machine. */
  readonly machine: Machine;
  /** Takes the page's machine with the counters the view has counted anew. */
  readonly onMachineChanged: (machine: Machine) => void;
}

export type MachineAlertView = ComponentType<MachineAlertViewProps>;

export interface MachineInformationAlertViews {
  /** The details page's tile. */
  readonly tile: MachineAlertView;
  /** The overview's card. */
  readonly card: MachineAlertView;
}

/**
 * The alert tiles and card of the machine pages. Their own features supply them, each loading
 * with its first view; the shell fills the slot, so the machine screens name neither feature.
 */
export class MachineAlertTilesSlot {
  constructor(
    readonly loadInformationViews: () => Promise<MachineInformationAlertViews>,
    readonly loadSecurityTile: () => Promise<MachineAlertView>,
  ) {}
}
