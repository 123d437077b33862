import { UserRole } from '../../../../api/user';
import type { PageContext } from '../../../../core/page';
import type { MachineItem } from '../../../../entities/fleet';
import type { MachinePreviewActions } from './MachinePreviewActions';

/** What the fleets tab hands the machine details view of its preview. */
export interface MachinePreviewCallbacks {
  readonly onDirections: () => void;
  /** Without it the preview has no action button. */
  readonly onPrimaryAction?: () => void;
  readonly primaryActionEnabled: boolean;
}

/** Every role but the fuel technician: the details button, which an operator does not get. */
function forMachine(
  actions: MachinePreviewActions,
  context: PageContext,
  item: MachineItem,
  role: UserRole | null,
): MachinePreviewCallbacks {
  return {
    onDirections: () => void actions.showDirections(context, item),
    onPrimaryAction:
      role === UserRole.operator
        ? undefined
        : () => {
            actions.openDetails(context, item);
          },
    primaryActionEnabled: true,
  };
}

/** The fuel technician: marking as refueled, possible only while the machine awaits it. */
function forItem(
  actions: MachinePreviewActions,
  context: PageContext,
  item: MachineItem,
): MachinePreviewCallbacks {
  return {
    onDirections: () => void actions.showDirections(context, item),
    onPrimaryAction: () => void actions.markAsRefueled(context, item),
    primaryActionEnabled: item.awaitsRefuel,
  };
}

/** The preview of the signed-in user's role. */
export function machinePreviewCallbacks(
  role: UserRole | null,
  actions: MachinePreviewActions,
  context: PageContext,
  item: MachineItem,
): MachinePreviewCallbacks {
  return role === UserRole.fuelTechnician
    ? forItem(actions, context, item)
    : forMachine(actions, context, item, role);
}
