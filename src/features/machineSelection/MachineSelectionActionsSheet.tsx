import { usePageServices } from '../../core/page';
import { useAppColors } from '../../core/theme';
import { showToast } from '../../core/toast';
import { useTranslate } from '../../core/translation';
import { useDownloadInProgress } from '../../shared/ui/download';
import { ActionListSheet } from '../../shared/ui/sheets';
import type { Machine, MachineExportFormat } from '../../entities/machine';
import { machineSelectionActions } from './machineSelectionActions';
import {
  machineSelectionSheetValues,
  machineSelectionTitleKeys,
  type MachineSelectionMenuType,
} from './machineSelectionSheetValues';
import type { Geofence } from '../../entities/geofence';
import type { Jobsite } from '../../entities/jobsite';

/** The selected machines to take out of a jobsite, or out of one of its geofences. */
export interface MachineSelectionRemoval {
  readonly jobsite: Jobsite;
  readonly machines: readonly Machine[];
  /** The one geofence for a geofence removal; none for the whole jobsite. */
  readonly geofences?: readonly Geofence[];
}

/** What the host runs; an action whose callback is left out runs nothing. */
export interface MachineSelectionSheetCallbacks {
  readonly deselectAll: () => void;
  readonly download?: (request: {
    readonly machineIds: readonly number[];
    readonly format: MachineExportFormat;
  }) => void;
  readonly generateReport?: (machines: readonly Machine[]) => void;
  readonly requestRefuel?: (machines: readonly Machine[]) => void;
  readonly machineAlerts?: (machines: readonly Machine[]) => void;
  readonly showAlerts?: (machineIds: readonly number[]) => void;
  readonly removeMachines?: (removal: MachineSelectionRemoval) => void;
}

export interface MachineSelectionActionsSheetProps {
  readonly menuType: MachineSelectionMenuType;
  /** The selection mode's glyph; none for single machines. */
  readonly headerIcon?: number;
  /** In the order they were selected. */
  readonly machines: readonly Machine[];
  /** The jobsite whose machine list the selection is made in. */
  readonly jobsite?: Jobsite;
  /** The geofence that list is filtered to. */
  readonly geofence?: Geofence;
  readonly canRemoveFromGeofence?: boolean;
  readonly canRemoveFromJobsite?: boolean;
  readonly callbacks: MachineSelectionSheetCallbacks;
}

/**
 * The actions for the selected machines, the content of a page's draggable sheet, which each
 * action lowers. It follows the download state, so both downloads stay disabled while one runs.
 */
export function MachineSelectionActionsSheet({
  menuType,
  headerIcon,
  machines,
  jobsite,
  geofence,
  canRemoveFromGeofence = false,
  canRemoveFromJobsite = false,
  callbacks,
}: MachineSelectionActionsSheetProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const services = usePageServices();
  const downloadInProgress = useDownloadInProgress();
  const { removeMachines } = callbacks;
  const removal = (geofences?: readonly Geofence[]) => () => {
    if (jobsite !== undefined) {
      removeMachines?.({ jobsite, machines, geofences });
    }
  };
  const items = machineSelectionActions(
    {
      menuType,
      values: machineSelectionSheetValues(menuType, machines),
      downloadInProgress,
      canRemoveFromGeofence:
        canRemoveFromGeofence && jobsite !== undefined && geofence !== undefined,
      canRemoveFromJobsite: canRemoveFromJobsite && jobsite !== undefined,
      removalColour: colors.error,
    },
    {
      ...callbacks,
      removeFromGeofence: removal(geofence === undefined ? undefined : [geofence]),
      removeFromJobsite: removal(),
    },
    translate,
    (message) => {
      showToast(services, message);
    },
  );
  return (
    <ActionListSheet
      items={items}
      header={{
        title: translate(machineSelectionTitleKeys[menuType]),
        icon: headerIcon,
        count: machines.length,
        linkText: translate('text_deselect_all'),
        onLink: callbacks.deselectAll,
      }}
      popOnTap={false}
    />
  );
}
