/*
 * Takes the machine item given as the page argument, matches it in onInit with the fleet, task,
 * address and alert holders, and then serves the view through getters and navigation methods.
 * onInit has to run first, because it fills the private fields that the other members read. The
 * jobsite is looked up once, while the layout is worked out again on every read. Loads and
 * navigations are started with void, so nothing here waits for them to finish.
 */
import { SessionAwarePageController } from '../../../api/sessionState';
import { appConfig, MachineTab, machineTabPosition } from '../../../core/config';
import { setInOnInit } from '../../../core/page/setInOnInit';
import { AddressLookupStateHolder } from '../../../entities/place';
import { UserRole } from '../../../api/user';
import {
  MachineAlertsArgs,
  SecurityAlertsArgs,
  MachineDetailsArgs,
  readTechnicalAlerts,
  type MachineDetailsItem,
  type TechnicalAlertsStateHolder,
} from '../../../entities/machine';
import { jobsiteItemOf } from './jobsiteItemOf';
import {
  machineDetailsViewLayout,
  type MachineDetailsViewLayout,
} from './machineDetailsViewLayout';
import { readTasksHolder, type TasksStateHolder } from '../../../entities/task';
import { FleetStateHolder, type JobsiteItem } from '../../../entities/fleet';

/** The machine summary shown over the map: the machine's item, its jobsite and where it leads. */
export class MachineDetailsViewController extends SessionAwarePageController<MachineDetailsItem> {
  /**
   * These fields stay undefined until onInit, since the argument and the holders are read there
   * and not in a constructor.
   */
  private item: MachineDetailsItem | undefined;
  private jobsite: JobsiteItem | undefined;
  private addressLookup: AddressLookupStateHolder | undefined;
  private tasks: TasksStateHolder | undefined;
  private technicalAlerts: TechnicalAlertsStateHolder | undefined;

  get machineItem(): MachineDetailsItem {
    return setInOnInit(this.item, this, 'machineItem');
  }

  /** The fleet's jobsite that lists the machine, as found when the view was built. */
  get machineJobsite(): JobsiteItem | undefined {
    return this.jobsite;
  }

  get layout(): MachineDetailsViewLayout {
    // When no jobsite lists the machine the name is undefined, so the layout shows '--' and makes
    // the jobsite box untappable, in line with the guard in openJobsite.
    return machineDetailsViewLayout(this.role, this.machineItem, this.jobsite?.jobsite.name);
  }

  override onInit(): void {
    super.onInit();
    const item = this.argument;
    // Checked before any holder is read, so a missing argument starts no load and leaves the
    // fields unset.
    if (item === undefined) {
      throw new Error('The machine details view is built only with a machine item');
    }
    this.item = item;
    this.tasks = readTasksHolder(this.context.holders);
    this.addressLookup = this.context.holders.read(AddressLookupStateHolder);
    this.technicalAlerts = readTechnicalAlerts(this.context.holders);
    const fleet = this.context.holders.read(FleetStateHolder);
    // The first match in the fleet's order wins, and a later change to the fleet's items does not
    // update this field.
    this.jobsite = jobsiteItemOf(fleet.jobsiteItems, item.machine.id);
    // Daily maintenance tasks are requested just for an operator whose main subscription still
    // runs; a fleet manager opening the same machine triggers no load.
    if (this.role === UserRole.operator && !item.machine.subscriptions.isMainSubscriptionExpired) {
      void this.tasks.loadDailyMaintenanceTasks(item.machine.id);
    }
  }

  /**
   * Closing the summary stops the machine-task and technical-alerts loads it left running,
   * unless the preview handed them on to the details page it opened.
   */
  override onClose(): void {
    // The optional calls let closing work even when onInit threw before the holders were read.
    void this.tasks?.releaseMachineUseCases();
    void this.technicalAlerts?.releaseOnClose();
    super.onClose();
  }

  /** Resolves the address of the machine's position, kept on its item once found. */
  lookupAddress(): void {
    void setInOnInit(this.addressLookup, this, 'addressLookup').lookupItemAddress(this.machineItem);
  }

  openMaintenance(): void {
    // The details page is told which tab to open by position, so the position is derived from the
    // configured tabs and not fixed here.
    const tabs = appConfig.value.featureSettings.machineDetailsTabs;
    void this.router.navigateTo(
      'machineDetails',
      new MachineDetailsArgs(this.machineItem, machineTabPosition(tabs, MachineTab.maintenance)),
    );
  }

  openJobsite(): void {
    if (this.jobsite !== undefined) {
      void this.router.navigateTo('jobsiteDetails', this.jobsite);
    }
  }

  openSecurityAlerts(): void {
    void this.router.navigateTo('securityAlerts', new SecurityAlertsArgs(this.machineItem.machine));
  }

  openMachineAlerts(): void {
    void this.router.navigateTo(
      'machineAlertsRouteDefinition',
      MachineAlertsArgs.ofMachine(this.machineItem.machine),
    );
  }

  askForHelp(): void {
    void this.router.navigateTo('createNewMessage', this.machineItem.machine);
  }
}
