/*
 * Builds the action list for the selected jobsites and passes the taps on to callbacks supplied by
 * the panel. The bar gathers translations, colours and the download state from hooks, then leaves
 * the list itself to a plain function that uses no hooks and can be called outside a component.
 * The downloads use the menu's machine ids, the report uses machine objects gathered from the
 * jobsites, and removal gets the jobsites themselves.
 */
import type { Translate } from '../../../../core/translation';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { useDownloadInProgress } from '../../../../shared/ui/download';
import { Glyph } from '../../../../shared/ui/icons';
import { ActionListSheet, type ActionListItem } from '../../../../shared/ui/sheets';
import type { JobsiteSelectionMenu } from './SelectionPanelState';
import { Machine, type MachineExportFormat } from '../../../../entities/machine';
import type { Jobsite } from '../../../../entities/jobsite';

export interface JobsitesSelectionCallbacks {
  readonly deselectAll: () => void;
  /** The ids of every machine of the selected jobsites, and the number of jobsites. */
  readonly download: (
    machineIds: readonly number[],
    format: MachineExportFormat,
    count: number,
  ) => void;
  readonly generateReport: (machines: readonly Machine[], count: number) => void;
  readonly removeJobsites: (jobsites: readonly Jobsite[]) => void;
}

/** Every machine of the jobsites once, as the fleet knows it. */
export function machinesOfJobsites(jobsites: readonly Jobsite[]): Machine[] {
  // Keyed by id because two jobsites can hold the same machine. Jobsites with machines 1, 2 and 2,
  // 3 give 1, 2, 3, in order of first appearance.
  const byId = new Map<number, Machine>();
  for (const machine of jobsites.flatMap((jobsite) => jobsite.machines)) {
    // Entries that are not Machine instances are skipped and do not claim their id, so a later
    // Machine with the same id is still taken. Among several Machine instances the first one wins.
    if (machine instanceof Machine && !byId.has(machine.id)) byId.set(machine.id, machine);
  }
  return [...byId.values()];
}

/** Downloads, report and removal of the selected jobsites; both downloads wait while one runs. */
export function jobsitesSelectionActions(
  menu: JobsiteSelectionMenu,
  callbacks: JobsitesSelectionCallbacks,
  { downloadInProgress, removalColour }: { downloadInProgress: boolean; removalColour: string },
  translate: Translate,
): ActionListItem[] {
  // Counts jobsites, not machines: two jobsites with five machines between them pass 2 to the
  // download and report callbacks.
  const count = menu.jobsiteCount;
  return [
    {
      title: translate('text_download_as_excel'),
      icon: Glyph.download,
      disabled: downloadInProgress,
      onTap: () => {
        callbacks.download(menu.machineIds, 'excel', count);
      },
    },
    {
      title: translate('text_download_as_csv'),
      icon: Glyph.downloadCsv,
      disabled: downloadInProgress,
      onTap: () => {
        callbacks.download(menu.machineIds, 'csv', count);
      },
    },
    {
      title: translate('text_generate_report'),
      icon: Glyph.reports,
      onTap: () => {
        // The machines are gathered on the tap, not while the list is being built, so rendering
        // does not pay for it.
        callbacks.generateReport(machinesOfJobsites(menu.jobsites), count);
      },
    },
    {
      title: translate('text_remove_jobsites'),
      icon: Glyph.remove,
      color: removalColour,
      onTap: () => {
        callbacks.removeJobsites(menu.jobsites);
      },
    },
  ];
}

export interface JobsitesSelectionBarProps {
  readonly menu: JobsiteSelectionMenu;
  readonly callbacks: JobsitesSelectionCallbacks;
}

/** The actions for the jobsites selected on the fleets tab; each first lowers the panel. */
export function JobsitesSelectionBar({ menu, callbacks }: JobsitesSelectionBarProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  // Read through a hook, so that the bar renders again and its download rows are disabled or
  // enabled as a download starts or ends.
  const downloadInProgress = useDownloadInProgress();
  return (
    <ActionListSheet
      items={jobsitesSelectionActions(
        menu,
        callbacks,
        { downloadInProgress, removalColour: colors.error },
        translate,
      )}
      header={{
        title: translate('title_jobsites_selected'),
        count: menu.jobsiteCount,
        linkText: translate('text_deselect_all'),
        onLink: callbacks.deselectAll,
      }}
      popOnTap={false}
    />
  );
}
