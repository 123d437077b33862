/*
 * Turns taps on the machine tab into pages, saves and loads, so that the cards need no knowledge
 * of navigation. The two list openers combine the tab's machine with the figures already loaded
 * and hand the result to the services page. Opening a service passes the machine's id and name to
 * the rating page. Saving ticks goes through the tasks holder, which the daily card also listens
 * to.
 */
import type { PageContext } from '../../../../core/page';
import type { TranslationService } from '../../../../core/translation';
import { runWithProgressOverlay } from '../../../../shared/ui/overlay';
import { NextStopEntry, PerformedEntry } from '../../../../entities/maintenance';
import type { MaintenanceService, MaintenanceStateHolder } from '../../../../entities/maintenance';
import { MachineServicesArgs } from '../MachineServicesPageController';
import { ServiceRatingArgs } from '../ServiceRatingPageController';
import { showMachineServicesPage } from '../showMachineServicesPage';
import { showServiceRatingPage } from '../showServiceRatingPage';
import { readTasksHolder, type SubTask, type TasksStateHolder } from '../../../../entities/task';
import type { Machine } from '../../../../entities/machine';

/** The machine's identity as the services list shows it, with its hours as both hours. */
function identityOf(machine: Machine) {
  // The machine carries one hours reading while an entry has two fields for it, so both get the
  // same value: a machine at 480 hours gives 480 and 480.
  return {
    id: machine.id,
    vin: machine.vin,
    name: machine.name,
    model: machine.model,
    productLineLabel: machine.productLine,
    companyName: machine.companyName,
    engineHours: machine.engineHours,
    currentEngineHours: machine.engineHours,
  };
}

/** What the tab's cards do: open the services and a service, and save the daily ticks. */
export class MachineTabActions {
  readonly tasks: TasksStateHolder;

  constructor(
    readonly context: PageContext,
    readonly machine: Machine,
    readonly maintenance: MaintenanceStateHolder,
    readonly showsMaintenance: boolean,
    private readonly translations: TranslationService,
  ) {
    // Read once at construction, so the context's holders must already include the tasks holder
    // when the actions are made.
    this.tasks = readTasksHolder(context.holders);
  }

  /** The list shows these services without loading them. */
  openNextStopServices(loaded: NextStopEntry): void {
    // A new entry is built so that the page shows the tab's machine, whatever identity the loaded
    // entry has. Only the fields named here are carried over, so a field added to NextStopEntry
    // has to be added here too.
    const entry = new NextStopEntry({
      ...identityOf(this.machine),
      jobsiteName: loaded.jobsiteName,
      currentJobsiteId: loaded.currentJobsiteId,
      services: loaded.services,
      status: loaded.status,
      nextStopDetails: loaded.nextStopDetails,
    });
    // The promise is dropped on purpose with void: the tap has nothing to do once the page closes.
    void showMachineServicesPage(
      this.context.modals,
      this.context,
      new MachineServicesArgs(entry, true),
    );
  }

  openPerformedServices(loaded: PerformedEntry): void {
    // Differs from the next-stop entry only in its last fields, the hours and date of the last
    // stop in place of a status and details.
    const entry = new PerformedEntry({
      ...identityOf(this.machine),
      jobsiteName: loaded.jobsiteName,
      currentJobsiteId: loaded.currentJobsiteId,
      services: loaded.services,
      lastStopEngineHours: loaded.lastStopEngineHours,
      lastStopDate: loaded.lastStopDate,
    });
    void showMachineServicesPage(
      this.context.modals,
      this.context,
      new MachineServicesArgs(entry, true),
    );
  }

  openService(service: MaintenanceService): void {
    // The machine's id is what allows a performed service to be rated, since writeRating sends
    // nothing without one. A next-stop service opens the same page but is refused there by its
    // kind.
    void showServiceRatingPage(
      this.context.modals,
      this.context,
      new ServiceRatingArgs(this.machine.id, this.machine.name, service),
    );
  }

  /** Saves the daily ticks behind the progress overlay and tells how it went. */
  saveDailySteps(subTask: SubTask, stepIds: readonly number[]): Promise<boolean> {
    const translate = (key: string) => this.translations.translate(key);
    // The save is already running when the overlay receives its promise. The result is handed back
    // to the tick list that asked for the save, so it can tell success from failure.
    return runWithProgressOverlay(
      this.context.modals,
      this.context,
      this.tasks.checkActivities(subTask, stepIds, { fromDailyList: true }),
      {
        successMessage: translate('text_task_steps_save_successful'),
        failureMessage: translate('text_task_steps_save_fail'),
      },
    );
  }

  /** The status and performed services, for a user who sees them. */
  loadMaintenance(): void {
    // Without this check an operator's tab would request data for cards it does not show.
    if (this.showsMaintenance) {
      void this.maintenance.loadMachineMaintenance(this.machine.id);
    }
  }
}
