import type { AnalyticsService } from '../../../../core/analytics';
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { MachineSelectionMode, type FleetStateHolder } from '../../../../entities/fleet';
import { confirmRemoveJobsites, type Jobsite } from '../../../../entities/jobsite';
import type { Machine, MachineExportFormat } from '../../../../entities/machine';
import { RefuelMode } from '../../../../entities/refuelRequest';
import type {
  MachineExportAction,
  RemoveMachinesAction,
  ReportForSelectionAction,
} from '../../../../features/fleetSelectionActions';
import { MachineSelectionMenuType } from '../../../../features/machineSelection';
import type { RefuelRequestAction } from '../../../../features/refuelRequest';
import { fleetsMapSection } from '../preview/MachinePreviewActions';

/** What the selection's actions run on. */
export interface FleetSelectionActions {
  readonly exportAction: MachineExportAction;
  readonly removeAction: RemoveMachinesAction;
  readonly refuelAction: RefuelRequestAction;
  readonly reportAction: ReportForSelectionAction;
}

/**
 * The fleets tab's selection: the quick selection's modes, and what the selection panel and the
 * row menus do with the picked machines and jobsites.
 */
export class FleetSelection {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly modals: ModalService,
    private readonly translations: TranslationService,
    private readonly actions: FleetSelectionActions,
    private readonly context: () => PageContext,
    private readonly fleet: () => FleetStateHolder,
  ) {}

  /** The quick selection shows a mode only while it was picked, never a manual selection. */
  get quickSelectionMode(): MachineSelectionMode | undefined {
    const mode = this.fleet().currentMode;
    return mode === MachineSelectionMode.single ? undefined : mode;
  }

  pickQuickSelection(mode: MachineSelectionMode, event: string): void {
    this.analytics.trackEvent(event, fleetsMapSection);
    this.fleet().setSelectionMode(mode);
  }

  clearQuickSelection(): void {
    this.fleet().clearAllSelections();
  }

  /** The selection panel's refuel: the low-fuel list as it is, any other selection to choose. */
  requestRefuel(machines: readonly Machine[], menuType: MachineSelectionMenuType): Promise<void> {
    return this.actions.refuelAction.request(this.context(), {
      machines,
      mode:
        menuType === MachineSelectionMenuType.lowFuelLevel
          ? RefuelMode.lowFuel
          : RefuelMode.multiSelection,
      requester: this.fleet(),
    });
  }

  /** `selectionCount` is what a jobsite selection picked, which the nothing-picked toast counts. */
  downloadMachines(
    machineIds: readonly number[],
    format: MachineExportFormat,
    selectionCount?: number,
  ): Promise<void> {
    return this.actions.exportAction.downloadForSelection(this.context(), {
      machineIds,
      format,
      selectionCount,
    });
  }

  /** Asks before the jobsites go; the fleet state then tells how it went. */
  confirmJobsitesRemoval(jobsites: readonly Jobsite[]): Promise<void> {
    return confirmRemoveJobsites(
      { modals: this.modals, context: this.context(), translations: this.translations },
      this.fleet(),
      jobsites,
    );
  }

  /** Asks for the keyword, then removes the machines; a removal that went through starts at home. */
  confirmMachineRemoval(machines: readonly Machine[]): Promise<void> {
    return this.actions.removeAction.run(this.context(), machines);
  }

  /**
   * The picked machines go to the reports tab; `count` is what a jobsite selection picked, which
   * the nothing-picked toast counts.
   */
  generateReport(machines: readonly Machine[], count?: number): Promise<void> {
    return this.actions.reportAction.generateReportForSelection(this.context(), {
      machines,
      count,
    });
  }
}
