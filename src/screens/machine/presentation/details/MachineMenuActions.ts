/*
 * Turns the choices in one machine's menu into calls on the features that carry them out. The menu
 * takes the callbacks from handlers(), and these pass on to the methods below or straight to the
 * report router. Data comes from the host at the moment an entry runs, and the work goes to the
 * services or to the host's fleet state holder. The class keeps no state of its own beyond those
 * two references, so outcomes are seen through the holders and services, not through a value
 * returned to the menu.
 */
import type { ModalService } from '../../../../core/modal';
import type { PageContext } from '../../../../core/page';
import type { AppRouter } from '../../../../core/router';
import type { TranslationService } from '../../../../core/translation';
import type {
  Machine,
  MachineDetailsItem,
  MachineDetailsStateHolder,
  MachineExportFormat,
} from '../../../../entities/machine';
import {
  RemoveMachineFromJobsiteParams,
  assignableJobsites,
  confirmRemoveMachineFromJobsite,
  showJobsitePickerSheet,
} from '../../../../entities/jobsite';
import { RefuelMode } from '../../../../entities/refuelRequest';
import type { MachineActionHandlers } from '../../../../features/machineSelection';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { MachineManagementArgs } from '../settings/MachineSettingsArgs';
import type { RefuelRequestAction } from '../../../../features/refuelRequest';
import type { ReportSelectionRouter } from '../../../../features/reportSelection';
import type { FleetStateHolder, JobsiteItem } from '../../../../entities/fleet';
import type {
  MachineExportAction,
  RemoveMachinesAction,
} from '../../../../features/fleetSelectionActions';

/** What the menu reads of its page, once the page has opened. */
export interface MachineMenuHost {
  readonly context: PageContext;
  readonly machine: Machine;
  readonly machineItem: MachineDetailsItem;
  /**
   * Undefined when no jobsite is known for the machine; removal from a jobsite then ends without
   * asking anything.
   */
  readonly machineJobsite: JobsiteItem | undefined;
  readonly fleetStateHolder: FleetStateHolder;
  readonly machineDetailsStateHolder: MachineDetailsStateHolder;
}

/** The services the menu's entries run through. */
export interface MachineMenuServices {
  readonly modals: ModalService;
  readonly translations: TranslationService;
  readonly router: AppRouter;
  readonly exportAction: MachineExportAction;
  readonly removeMachinesAction: RemoveMachinesAction;
  readonly refuelAction: RefuelRequestAction;
  readonly reportRouter: ReportSelectionRouter;
}

/** The entries of the machine page's menu: export, report, refuel, settings, jobsite, removal. */
export class MachineMenuActions {
  constructor(
    private readonly host: MachineMenuHost,
    private readonly services: MachineMenuServices,
  ) {}

  /** What the menu's entries run. */
  handlers(): MachineActionHandlers {
    // The callbacks return nothing, so void drops the promises of the asynchronous entries and the
    // menu cannot wait for them. The host is read inside the callbacks, not while this object is
    // built, so an entry uses the machine the host holds when it is tapped.
    return {
      exportMachineData: (format) => {
        void this.exportMachineData(format);
      },
      generateMachineReport: () => {
        void this.services.reportRouter.generateReportForSelection(this.host.context, {
          machines: [this.host.machine],
        });
      },
      requestMachineRefuel: () => {
        void this.requestRefuel();
      },
      openMachineSettings: () => {
        this.openMachineSettings();
      },
      assignToJobsite: () => {
        void this.assignToJobsite();
      },
      removeFromJobsite: () => {
        void this.removeFromJobsite();
      },
      removeMachine: () => {
        void this.removeMachine();
      },
    };
  }

  /** A refuel request for this machine; the fleet overview beneath tells how it went. */
  requestRefuel(): Promise<void> {
    // The action takes a list, so this machine goes in as a list of one, together with the single
    // mode. The fleet's state holder is named as requester, not the details holder of this page.
    return this.services.refuelAction.request(this.host.context, {
      machines: [this.host.machine],
      mode: RefuelMode.single,
      requester: this.host.fleetStateHolder,
    });
  }

  /** Offers the fleet's jobsites that do not hold the machine yet. */
  assignToJobsite(): Promise<void> {
    const { modals, translations } = this.services;
    // The arrow around translate keeps the method bound to its service; passing
    // translations.translate bare would lose its this. The choices are worked out from the fleet's
    // jobsites as they stand when the sheet is opened.
    return showJobsitePickerSheet(
      modals,
      this.host.context,
      (key, options) => translations.translate(key, options),
      assignableJobsites(this.host.fleetStateHolder.jobsiteItems, this.host.machine.id),
      (item) => {
        // Picking a jobsite starts the assignment without making the sheet wait for it; progress
        // is shown by the overlay that the called method opens.
        void this.onJobsiteSelectedForMachines(item);
      },
    );
  }

  /** The fleet state's answer moves the menu's entry and reloads the details. */
  async onJobsiteSelectedForMachines(item: JobsiteItem): Promise<void> {
    // The assignment is an argument, so it is called first and the overlay receives its result,
    // not a function to start later. Moving the call out of this expression would change what the
    // overlay covers.
    await runWithProgressOverlay(
      this.services.modals,
      this.host.context,
      this.host.fleetStateHolder.assignToJobsite(item, [this.host.machine]),
    );
  }

  /** Nothing when the jobsite has gone since the menu was built. */
  async removeFromJobsite(): Promise<void> {
    // Read once into a constant, so the jobsite that passes the check is the same one that goes
    // into the removal parameters, even if the host's value changes meanwhile.
    const jobsite = this.host.machineJobsite?.jobsite;
    if (jobsite === undefined) return;
    const { modals, translations } = this.services;
    await confirmRemoveMachineFromJobsite(
      { modals, context: this.host.context, translations },
      this.host.fleetStateHolder,
      new RemoveMachineFromJobsiteParams(jobsite, [this.host.machine]),
    );
  }

  exportMachineData(format: MachineExportFormat): Promise<void> {
    // The export works from ids, unlike the report, refuel and removal entries, which hand over
    // the machine itself.
    return this.services.exportAction.downloadForSelection(this.host.context, {
      machineIds: [this.host.machine.id],
      format,
    });
  }

  openMachineSettings(): void {
    // The page's own details holder travels with the item, so the settings screen works on the
    // same holder instance as this page and not on a second one.
    void this.services.router.navigateTo(
      'machineManagement',
      new MachineManagementArgs(this.host.machineItem, this.host.machineDetailsStateHolder),
    );
  }

  removeMachine(): Promise<void> {
    return this.services.removeMachinesAction.run(this.host.context, [this.host.machine]);
  }
}
