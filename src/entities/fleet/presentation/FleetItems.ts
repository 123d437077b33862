import type { Jobsite } from '../../jobsite/@x/fleet';
import {
  FuelIndicatorType,
  SecurityAlertCounters,
  type AlertLevelCounters,
  type Machine,
  type MachineDetails,
  type Subscription,
} from '../../machine/@x/fleet';
import type { RefuelRequest } from '../../refuelRequest/@x/fleet';
import { CountUpdateType } from './FleetEnums';
import { JobsiteItem } from './items/JobsiteItem';
import { MachineItem } from './items/MachineItem';

function isExpired(machine: Machine): boolean {
  return machine.subscriptions.isMainSubscriptionExpired;
}

/**
 * The fleet's machines and jobsites as items, merged by id so that a fresh load keeps every
 * item's marks. It tells no view: the holder emits after each change.
 */
export class FleetItems {
  private items: MachineItem[] = [];
  private itemsById = new Map<number, MachineItem>();
  private jobsites: JobsiteItem[] = [];
  private loadedMachines: readonly Machine[] = [];
  private hideExpired = false;
  /** The company's threshold, kept so that every merge applies it again. */
  private lowFuelThreshold: number | undefined;

  /** Every machine of the fleet, in load order. */
  get machineItems(): readonly MachineItem[] {
    return this.items;
  }

  get jobsiteItems(): readonly JobsiteItem[] {
    return this.jobsites;
  }

  /** The machines of the last successful load. */
  get machines(): readonly Machine[] {
    return this.loadedMachines;
  }

  get hideExpiredMachines(): boolean {
    return this.hideExpired;
  }

  get selectableMachines(): MachineItem[] {
    return this.items.filter((item) => !item.isExcluded);
  }

  get expiredMachines(): Machine[] {
    return this.loadedMachines.filter(isExpired);
  }

  machineItem(machineId: number): MachineItem | undefined {
    return this.itemsById.get(machineId);
  }

  jobsiteItem(jobsiteId: number): JobsiteItem | undefined {
    return this.jobsites.find((item) => item.jobsite.id === jobsiteId);
  }

  // Loads

  /**
   * Held items keep their marks and take the fresh machine; items of machines no longer loaded
   * go, new machines are appended. While expired machines are hidden, none gets a new item.
   */
  takeMachines(machines: readonly Machine[]): void {
    this.loadedMachines = machines;
    const loadedIds = new Set(machines.map((machine) => machine.id));
    const kept = this.items.filter((item) => loadedIds.has(item.machine.id));
    this.replaceItems(kept);
    for (const machine of machines) {
      if (this.hideExpired && isExpired(machine)) {
        continue;
      }
      const held = this.itemsById.get(machine.id);
      if (held === undefined) {
        const item = new MachineItem(machine);
        this.items.push(item);
        this.itemsById.set(machine.id, item);
      } else {
        held.machine = machine;
      }
    }
  }

  takeJobsites(jobsites: readonly Jobsite[]): void {
    const loadedIds = new Set(jobsites.map((jobsite) => jobsite.id));
    const merged = this.jobsites.filter((item) => loadedIds.has(item.jobsite.id));
    const byId = new Map(merged.map((item) => [item.jobsite.id, item] as const));
    for (const jobsite of jobsites) {
      const held = byId.get(jobsite.id);
      if (held === undefined) {
        const item = new JobsiteItem(jobsite);
        merged.push(item);
        byId.set(jobsite.id, item);
      } else {
        held.jobsite = jobsite;
      }
    }
    this.jobsites = merged;
  }

  /** Empties both lists. */
  clear(): void {
    this.replaceItems([]);
    this.jobsites = [];
  }

  /** Empties both lists and forgets the loaded machines and the threshold. */
  forget(): void {
    this.clear();
    this.loadedMachines = [];
    this.lowFuelThreshold = undefined;
  }

  // Hidden expired machines

  /** Answers whether the preference changed. */
  setHideExpired(hide: boolean): boolean {
    if (hide === this.hideExpired) {
      return false;
    }
    this.hideExpired = hide;
    return true;
  }

  /** The items again from the loaded machines, checks cleared; the marks of a held item stay. */
  rebuild(): void {
    const rebuilt = this.loadedMachines
      .filter((machine) => !(this.hideExpired && isExpired(machine)))
      .map((machine) => {
        const held = this.itemsById.get(machine.id);
        if (held === undefined) {
          return new MachineItem(machine);
        }
        const item = held.copy();
        item.machine = machine;
        return item;
      });
    this.replaceItems(rebuilt);
  }

  // Fuel and refuel

  setLowFuelThreshold(threshold: number): void {
    this.lowFuelThreshold = threshold;
  }

  /**
   * The kept threshold on every machine with a percentage reading; answers whether there is
   * one.
   */
  markLowFuel(): boolean {
    const threshold = this.lowFuelThreshold;
    if (threshold === undefined) {
      return false;
    }
    for (const item of this.items) {
      const { fuel } = item.machine;
      // -1 stands for a missing reading, which is never low.
      if (fuel.level === undefined || fuel.level < 0) {
        continue;
      }
      item.machine = item.machine.copyWith({
        fuel: fuel.copyWith({
          isLowOnFuel: fuel.level < threshold,
          indicator: FuelIndicatorType.percentage,
        }),
      });
    }
    return true;
  }

  /** Each machine item gets the open request that lists it, if any. */
  attachRefuelRequests(requests: readonly RefuelRequest[]): void {
    for (const item of this.items) {
      item.refuelRequest = undefined;
    }
    for (const request of requests) {
      if (request.isCompleted) {
        continue;
      }
      for (const { machine } of request.machines) {
        const item = this.itemsById.get(machine.id);
        if (item !== undefined) {
          item.refuelRequest = request;
        }
      }
    }
  }

  // Exclusion

  /** Only the machines of `machineIds` stay selectable. */
  keepOnly(machineIds: ReadonlySet<number>): void {
    for (const item of this.items) {
      item.isExcluded = !machineIds.has(item.machine.id);
    }
  }

  limitToAwaitingRefuel(): void {
    for (const item of this.items) {
      item.isExcluded = !item.awaitsRefuel;
    }
  }

  showAll(): void {
    for (const item of this.items) {
      item.isExcluded = false;
    }
  }

  // Removals

  /** The removed machines also leave the loaded list, so no rebuild brings them back. */
  removeMachines(machineIds: ReadonlySet<number>): void {
    this.replaceItems(this.items.filter((item) => !machineIds.has(item.machine.id)));
    this.loadedMachines = this.loadedMachines.filter((machine) => !machineIds.has(machine.id));
  }

  removeJobsites(jobsiteIds: ReadonlySet<number>): void {
    this.jobsites = this.jobsites.filter((item) => !jobsiteIds.has(item.jobsite.id));
  }

  // What other pages read anew

  /** A jobsite read anew elsewhere takes the place of the first item with its id. */
  replaceJobsite(jobsiteId: number, jobsite: Jobsite): void {
    const held = this.jobsiteItem(jobsiteId);
    if (held !== undefined) held.jobsite = jobsite;
  }

  /** A machine's security total after an archive or unarchive. */
  updateAlertCount(
    machineId: number,
    { count, change }: { readonly count?: number; readonly change?: CountUpdateType } = {},
  ): void {
    const item = this.itemsById.get(machineId);
    if (item === undefined) {
      return;
    }
    const { curfew, geofence, total } = item.machine.securityAlerts;
    const changed =
      change === CountUpdateType.increase
        ? total + 1
        : change === CountUpdateType.decrease
          ? total - 1
          : total;
    item.machine = item.machine.copyWith({
      securityAlerts: new SecurityAlertCounters(curfew, geofence, count ?? changed),
    });
  }

  /** A machine's insight counters after its alerts page loaded them. */
  updateInsightCounters(machineId: number, counters: AlertLevelCounters): void {
    const item = this.itemsById.get(machineId);
    if (item !== undefined) {
      item.machine = item.machine.copyWith({ machineAlerts: counters });
    }
  }

  /** What the machine's details page loaded; a value not given stays as it was. */
  updateMachineItemDetails(
    machineId: number,
    details: MachineDetails | null | undefined,
    subscriptions: readonly Subscription[] | null | undefined,
    qrCode: string | null | undefined,
  ): void {
    const item = this.itemsById.get(machineId);
    if (item === undefined) {
      return;
    }
    item.details = details ?? item.details;
    item.subscriptions = subscriptions ?? item.subscriptions;
    item.qrCode = qrCode ?? item.qrCode;
  }

  private replaceItems(items: MachineItem[]): void {
    this.items = items;
    this.itemsById = new Map();
    for (const item of items) {
      if (!this.itemsById.has(item.machine.id)) {
        this.itemsById.set(item.machine.id, item);
      }
    }
  }
}
