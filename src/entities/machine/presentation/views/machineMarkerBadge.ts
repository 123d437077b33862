import { type Machine } from '../../domain/Machine';

/** The quick selections of the fleet map that mark a selected machine with their own icon. */
export type MarkerSelectionMode =
  'lowFuelLevel' | 'dueMaintenance' | 'machineAlerts' | 'securityAlerts' | 'single';

/** What a map marker knows of its machine and of the screen around it. */
export interface MachineMarkerFlags {
  readonly machine: Machine;
  /** Its preview is open. */
  readonly isFocused?: boolean;
  readonly isSelected?: boolean;
  readonly showsCheckbox?: boolean;
  readonly isActiveWorkSession?: boolean;
  readonly defaultMarker?: boolean;
  /** An open refuel request names it. */
  readonly awaitsRefuel?: boolean;
  readonly selectionMode?: MarkerSelectionMode;
  /** The signed-in role is fuel technician. */
  readonly isFuelTechnician?: boolean;
}

export type MachineMarkerBadge =
  | { readonly kind: 'refuel' }
  | { readonly kind: 'checkbox'; readonly checked: boolean }
  | { readonly kind: 'selectionMode'; readonly mode: Exclude<MarkerSelectionMode, 'single'> }
  | { readonly kind: 'expiredSubscription' };

/** The one badge a marker shows: the first rule that applies, in the order of the rules. */
export function machineMarkerBadge(flags: MachineMarkerFlags): MachineMarkerBadge | undefined {
  const { isSelected = false, selectionMode } = flags;
  if (flags.isFuelTechnician === true && flags.awaitsRefuel === true) {
    return { kind: 'refuel' };
  }
  if (flags.showsCheckbox === true) {
    return { kind: 'checkbox', checked: isSelected };
  }
  if (selectionMode !== undefined && selectionMode !== 'single' && isSelected) {
    return { kind: 'selectionMode', mode: selectionMode };
  }
  if (flags.machine.subscriptions.isMainSubscriptionExpired) {
    return { kind: 'expiredSubscription' };
  }
  return undefined;
}

/** Whether a badge may show at all: the avatar then keeps room around it. */
export function markerMayShowBadge(flags: MachineMarkerFlags): boolean {
  return (
    flags.isFuelTechnician === true ||
    flags.showsCheckbox === true ||
    flags.machine.subscriptions.isMainSubscriptionExpired ||
    (flags.selectionMode !== undefined && flags.isSelected === true)
  );
}
