import type { TranslationService } from '../../core/translation';
import { Glyph } from '../../shared/ui/icons';
import type { ActionListItem } from '../../shared/ui/sheets';
import type { Machine, MachineExportFormat } from '../../entities/machine';
import type { JobsiteStatus } from '../../entities/jobsite';

/** What the entries of the machine's menu run. */
export interface MachineActionHandlers {
  readonly exportMachineData: (format: MachineExportFormat) => void;
  readonly generateMachineReport: () => void;
  readonly requestMachineRefuel: () => void;
  readonly openMachineSettings: () => void;
  readonly assignToJobsite: () => void;
  readonly removeFromJobsite: () => void;
  readonly removeMachine: () => void;
}

export interface MachineActionsState {
  readonly machine: Machine;
  /** Some file download of the app is running. */
  readonly downloadInProgress: boolean;
  /** The status of the jobsite that lists the machine; none when no jobsite does. */
  readonly jobsiteStatus: JobsiteStatus | undefined;
  /** The palette colour of the removal's icon. */
  readonly removalColour: string;
}

/** An expired or future jobsite does not hold the machine now: it may be assigned again. */
function isAssignable(jobsiteStatus: JobsiteStatus | undefined): boolean {
  return jobsiteStatus === undefined || jobsiteStatus === 'expired' || jobsiteStatus === 'future';
}

/** The seven entries of a machine's menu, in their order. */
export function machineActions(
  { machine, downloadInProgress, jobsiteStatus, removalColour }: MachineActionsState,
  handlers: MachineActionHandlers,
  translations: TranslationService,
): ActionListItem[] {
  const translate = (key: string) => translations.translate(key);
  const jobsiteEntry: ActionListItem = isAssignable(jobsiteStatus)
    ? {
        title: translate('text_assign_to_jobsite'),
        icon: Glyph.download,
        onTap: handlers.assignToJobsite,
      }
    : {
        title: translate('text_remove_from_jobsite'),
        icon: Glyph.removeFromJobsite,
        onTap: handlers.removeFromJobsite,
      };
  return [
    {
      title: translate('text_download_as_excel'),
      icon: Glyph.download,
      disabled: downloadInProgress,
      onTap: () => {
        handlers.exportMachineData('excel');
      },
    },
    {
      title: translate('text_download_as_csv'),
      icon: Glyph.downloadCsv,
      disabled: downloadInProgress,
      onTap: () => {
        handlers.exportMachineData('csv');
      },
    },
    {
      title: translate('text_generate_report'),
      icon: Glyph.reports,
      disabled: machine.subscriptions.isMainSubscriptionExpired,
      onTap: handlers.generateMachineReport,
    },
    {
      title: translate('text_button_request_refuel'),
      icon: Glyph.fuel,
      onTap: handlers.requestMachineRefuel,
    },
    {
      title: translate('text_button_edit_settings'),
      icon: Glyph.settings,
      onTap: handlers.openMachineSettings,
    },
    jobsiteEntry,
    {
      title: translations.translate('text_remove_machine', { count: 1 }),
      icon: Glyph.remove,
      color: removalColour,
      onTap: handlers.removeMachine,
    },
  ];
}
