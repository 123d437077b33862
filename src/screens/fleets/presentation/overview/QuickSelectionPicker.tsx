/*
 * Turns a fixed table of selection modes into an icon menu. The controller holds the current mode,
 * which is matched against the table to mark an entry, and picking or unpicking an entry calls
 * back into the controller. The fleet state decides which entries can be tapped.
 */
import { useTranslate } from '../../../../core/translation';
import { ExpandableOptionMenu } from '../../../../shared/ui/choice';
import { Glyph } from '../../../../shared/ui/icons';
import { MachineSelectionMode } from '../../../../entities/fleet';
import type { FleetOverviewPageController } from './FleetOverviewPageController';

/** The shield of the security alerts in the app's icon font. */
const securityAlertGlyph = 0xe939;

/**
 * One row of the menu, tying a mode to how it looks and to what is passed on when it is picked.
 */
interface QuickSelectionOption {
  readonly mode: MachineSelectionMode;
  readonly icon: number;
  /**
   * Translated into the accessible name, since the entry itself is given just an icon.
   */
  readonly labelKey: string;
  /**
   * Handed to pickQuickSelection together with the mode; it is not shown to the user.
   */
  readonly event: string;
}

/** The modes offered, top to bottom; a manual selection is never offered. */
export const quickSelectionOptions: readonly QuickSelectionOption[] = [
  {
    mode: MachineSelectionMode.lowFuelLevel,
    icon: Glyph.fuel,
    labelKey: 'title_low_fuel_level',
    event: 'low_fuel_quick_action_icon',
  },
  {
    mode: MachineSelectionMode.dueMaintenance,
    icon: Glyph.maintenance,
    labelKey: 'title_due_maintenance',
    event: 'maintenance_quick_action_icon',
  },
  {
    mode: MachineSelectionMode.machineAlerts,
    icon: Glyph.technicalAlert,
    labelKey: 'title_machine_alerts',
    event: 'qelm_quick_action_icon',
  },
  {
    mode: MachineSelectionMode.securityAlerts,
    icon: securityAlertGlyph,
    labelKey: 'title_security_alerts',
    event: 'security_alerts_quick_action_icon',
  },
];

/** Preselects the machines of a mode; tapping the picked mode again unchecks every machine. */
export function QuickSelectionPicker({
  controller,
}: {
  readonly controller: FleetOverviewPageController;
}) {
  const translate = useTranslate();
  const fleet = controller.fleet;
  const current = controller.quickSelectionMode;
  // Gives 1 for dueMaintenance and -1 when the current mode is not in the table, as with a manual
  // selection. The -1 becomes undefined below; the test is for less than 0 because index 0,
  // lowFuelLevel, is a valid selection.
  const selectedIndex = quickSelectionOptions.findIndex((option) => option.mode === current);
  return (
    <ExpandableOptionMenu
      buttonLabel={translate('text_quick_selection')}
      entrySize={8}
      keepSelection={false}
      selectedIndex={selectedIndex < 0 ? undefined : selectedIndex}
      entries={quickSelectionOptions.map((option) => ({
        icon: option.icon,
        accessibleName: translate(option.labelKey),
        enabled: fleet.hasModeCandidates(option.mode),
        onSelect: () => {
          controller.pickQuickSelection(option.mode, option.event);
        },
        onDeselect: () => {
          controller.clearQuickSelection();
        },
      }))}
    />
  );
}
