import { type Machine } from '../../domain/Machine';
import { type MachineDetails } from '../../domain/MachineDetails';
import { type Subscription } from '../../domain/Subscription';
import { type TechnicalAlert } from '../../domain/TechnicalAlert';

/**
 * What the machine screens read and write of the fleet's item of a machine: its machine and,
 * once the details page has loaded them, its details, subscriptions and QR code.
 */
export interface MachineDetailsItem {
  machine: Machine;
  details?: MachineDetails;
  subscriptions?: readonly Subscription[];
  qrCode?: string;
  /** The machine's technical alerts, as the details page last loaded them. */
  technicalAlerts?: readonly TechnicalAlert[];
  /** The same machine with every mark of the list cleared, and nothing loaded for it yet. */
  copy(): MachineDetailsItem;
}

/** The "machineDetails" route's argument. */
export class MachineDetailsArgs {
  /**
   * @param initialTabIndex the place, in the configured tab list, of the tab shown first
   */
  constructor(
    readonly machineItem: MachineDetailsItem,
    readonly initialTabIndex = 0,
  ) {}
}
