/*
 * Turns the values derived from a selection into the rows of the selection sheet. Every menu type
 * gets the two downloads and the report; the refuel and alert rows depend on the menu type, and
 * the removal rows on the two flags in the state. The rows hold what was passed in when they were
 * built, so a changed selection or download state needs a new call. Taps go to the caller's
 * optional callbacks, and taps on a disabled row that has a message go to `toast`.
 */
import type { Translate } from '../../core/translation';
import { Glyph } from '../../shared/ui/icons';
import type { ActionListItem } from '../../shared/ui/sheets';
import type { Machine, MachineExportFormat } from '../../entities/machine';
import {
  MachineSelectionMenuType,
  type MachineSelectionSheetValues,
} from './machineSelectionSheetValues';

/** What the caller runs; a menu type leaves some out, and their entries then run nothing. */
export interface MachineSelectionCallbacks {
  readonly download?: (request: {
    machineIds: readonly number[];
    format: MachineExportFormat;
  }) => void;
  /**
   * Receives only the machines whose main subscription has not expired, which can be fewer than
   * were selected.
   */
  readonly generateReport?: (machines: readonly Machine[]) => void;
  /**
   * Receives the whole selection, expired machines included, as long as at least one is active.
   */
  readonly requestRefuel?: (machines: readonly Machine[]) => void;
  readonly machineAlerts?: (machines: readonly Machine[]) => void;
  /**
   * The ids are filled only for the single machines menu; the security alerts menu passes an empty
   * list.
   */
  readonly showAlerts?: (machineIds: readonly number[]) => void;
  /**
   * Takes no arguments, so the caller has to bind the machines and the geofence beforehand.
   */
  readonly removeFromGeofence?: () => void;
  readonly removeFromJobsite?: () => void;
}

export interface MachineSelectionActionsState {
  readonly menuType: MachineSelectionMenuType;
  /**
   * Must be derived with the same `menuType` as above, because the security alert ids depend on
   * it.
   */
  readonly values: MachineSelectionSheetValues;
  readonly downloadInProgress: boolean;
  /** The jobsite page's list is filtered to a geofence it may remove the machines from. */
  readonly canRemoveFromGeofence: boolean;
  /**
   * Adds the row whatever the menu type is.
   */
  readonly canRemoveFromJobsite: boolean;
  readonly removalColour: string;
}

/** The selection sheet's actions, in their order, each only where its menu type lists it. */
export function machineSelectionActions(
  state: MachineSelectionActionsState,
  callbacks: MachineSelectionCallbacks,
  translate: Translate,
  toast: (message: string) => void,
): ActionListItem[] {
  const { menuType, values, downloadInProgress } = state;
  // The message is translated when the row is tapped, not when the list is built.
  const toastOf = (key: string) => () => {
    toast(translate(key));
  };
  const single = menuType === MachineSelectionMenuType.singleMachines;
  const download = (format: MachineExportFormat) => () => {
    callbacks.download?.({ machineIds: values.machineIds, format });
  };
  // A condition that does not hold leaves `false` in its place, which keeps the order readable
  // here and is filtered out at the end.
  const items: (ActionListItem | false)[] = [
    {
      title: translate('text_download_as_excel'),
      icon: Glyph.download,
      disabled: downloadInProgress,
      onTap: download('excel'),
    },
    {
      title: translate('text_download_as_csv'),
      icon: Glyph.downloadCsv,
      disabled: downloadInProgress,
      onTap: download('csv'),
    },
    {
      title: translate('text_generate_report'),
      icon: Glyph.reports,
      disabled: values.allExpired,
      // The wrapper gives the row a function to run even when the callback is absent; the tap then
      // does nothing.
      onTap: () => {
        callbacks.generateReport?.(values.reportMachines);
      },
      onDisabledTap: toastOf('text_subscription_expired_warning'),
    },
    (single || menuType === MachineSelectionMenuType.lowFuelLevel) && {
      title: translate('text_button_request_refuel'),
      icon: Glyph.fuel,
      disabled: values.allExpired,
      onTap: () => {
        callbacks.requestRefuel?.(values.machines);
      },
      onDisabledTap: toastOf('text_select_active_machine'),
    },
    state.canRemoveFromGeofence && {
      title: translate('text_remove_from_geofence'),
      icon: Glyph.removeFromJobsite,
      color: state.removalColour,
      onTap: () => {
        callbacks.removeFromGeofence?.();
      },
    },
    state.canRemoveFromJobsite && {
      title: translate('text_remove_from_jobsite'),
      icon: Glyph.removeFromJobsite,
      color: state.removalColour,
      onTap: () => {
        callbacks.removeFromJobsite?.();
      },
    },
    (single || menuType === MachineSelectionMenuType.machineAlerts) && {
      title: translate('text_machine_alerts_details'),
      icon: Glyph.warning,
      disabled: !values.anyMachineAlerts,
      onTap: () => {
        callbacks.machineAlerts?.(values.machines);
      },
      onDisabledTap: toastOf('text_no_machine_alerts'),
    },
    (single || menuType === MachineSelectionMenuType.securityAlerts) && {
      title: translate('text_show_alerts'),
      icon: Glyph.bell,
      disabled: values.noSecurityAlerts,
      // Enabled and empty can go together: in the security alerts menu, one machine with alerts
      // enables the row while the ids stay `[]`.
      onTap: () => {
        callbacks.showAlerts?.(values.securityAlertMachineIds);
      },
      onDisabledTap: toastOf('text_no_security_alerts'),
    },
  ];
  // The type guard also narrows the element type, so the result needs no cast.
  return items.filter((item): item is ActionListItem => item !== false);
}
