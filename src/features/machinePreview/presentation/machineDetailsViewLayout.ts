import { UserRole } from '../../../api/user';
import type { MachineDetailsItem } from '../../../entities/machine';

/** One tile or box of the view: what it shows and whether it reacts. */
export interface DetailsViewValue {
  readonly value: string;
  readonly disabled: boolean;
  readonly tappable: boolean;
}

/** What the machine details view shows, and what may be tapped, for one role and machine. */
export interface MachineDetailsViewLayout {
  readonly primaryLabelKey: 'text_mark_as_refueled' | 'text_button_show_details';
  /** The engine hours and maintenance tiles; a fuel technician sees neither. */
  readonly tiles?: {
    readonly engineHours: DetailsViewValue;
    readonly maintenance: DetailsViewValue;
  };
  readonly jobsite: DetailsViewValue;
  readonly securityAlerts: DetailsViewValue;
  readonly informationAlerts: DetailsViewValue;
  readonly askForHelp: boolean;
}

/**
 * The layout of the view for the user's role. An expired main subscription leaves engine hours
 * and security alerts unknown and greys both alert boxes; the information total stays shown.
 */
export function machineDetailsViewLayout(
  role: UserRole | null,
  item: MachineDetailsItem,
  jobsiteName: string | undefined,
): MachineDetailsViewLayout {
  const { machine } = item;
  const detailed = item.details?.machine ?? machine;
  const expired = machine.subscriptions.isMainSubscriptionExpired;
  const fuelTechnician = role === UserRole.fuelTechnician;
  const operator = role === UserRole.operator;
  const { due, overdue, onTime } = machine.services;
  const security = machine.securityAlerts.total;
  return {
    primaryLabelKey: fuelTechnician ? 'text_mark_as_refueled' : 'text_button_show_details',
    tiles: fuelTechnician
      ? undefined
      : {
          engineHours: {
            value: detailed.engineHours === -1 || expired ? '--' : String(detailed.engineHours),
            disabled: expired,
            tappable: false,
          },
          maintenance: {
            value: machine.services.statusText,
            disabled: false,
            tappable: !operator && (due >= 1 || overdue >= 1 || onTime >= 1),
          },
        },
    jobsite: { value: jobsiteName ?? '--', disabled: false, tappable: jobsiteName !== undefined },
    securityAlerts: {
      value: expired || security < 0 ? '--' : String(security),
      disabled: expired,
      tappable: !fuelTechnician && !operator && !expired,
    },
    informationAlerts: {
      value: machine.machineAlerts.totalText,
      disabled: expired,
      tappable: !fuelTechnician && !expired,
    },
    askForHelp: fuelTechnician || operator,
  };
}
