import { ScopedStates } from '../controls/testScope';
import { initialOperatorIdsOf } from './companyPeople';
import { dayMs } from './fleetTime';
import { geofenceOf, type GeofenceData } from './geofences';
import { machineNotificationSettingsOf, type NotificationSetting } from './notificationSettings';
import type { Fleet } from './generateFleet';
import type { MachineRecord } from './MachineRecord';
import { jobsitesOf, type JobsiteData } from './jobsites';
import type { RefuelRequestData } from './refuelRequests';
import type { SecurityAlertStatus } from './securityAlerts';
import { seededUsers } from '../people';

/** Who gave an insight's feedback. */
export interface FeedbackAuthorData {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
}

/** Feedback a user gave on an insight. */
export interface InsightFeedbackData {
  readonly rating: number;
  readonly comment: string | undefined;
  readonly author: FeedbackAuthorData;
}

/** What users did with a machine's insights and security alerts. */
export interface AlertChanges {
  readonly closedInsightIds: ReadonlySet<number>;
  readonly insightFeedback: ReadonlyMap<number, InsightFeedbackData>;
  readonly securityAlertStatuses: ReadonlyMap<number, SecurityAlertStatus>;
}

const noAlertChanges: AlertChanges = {
  closedInsightIds: new Set(),
  insightFeedback: new Map(),
  securityAlertStatuses: new Map(),
};

export interface Removal {
  /** ms since the epoch */
  readonly date: number;
  readonly email: string;
}

/** What users changed on one machine; a field not given is still as generated. */
export interface MachineChanges {
  readonly name?: string;
  readonly engineHours?: number;
  readonly notificationSettings?: readonly NotificationSetting[];
  /** null once the user deleted the machine's geofence. */
  readonly geofence?: GeofenceData | null;
  readonly operatorIds?: readonly number[];
  /** null once the machine was restored. */
  readonly removal?: Removal | null;
  readonly alerts?: AlertChanges;
}

/** A machine as it stands now: its record with every change applied. */
export interface CurrentMachine {
  readonly record: MachineRecord;
  /** Whether anything was changed on the machine in this scope; if not, it is as generated. */
  readonly changed: boolean;
  readonly name: string;
  readonly engineHours: number;
  readonly notificationSettings: readonly NotificationSetting[];
  readonly geofence: GeofenceData | undefined;
  readonly operatorIds: readonly number[];
  readonly removal: Removal | undefined;
  readonly alerts: AlertChanges;
}

/** A work session a user opened by scanning a machine's code. */
export interface ConnectedWorkSession {
  readonly id: number;
  readonly machineId: number;
  /** ms since the epoch */
  readonly startDate: number;
}

/** What users did around the machines in one scope: jobsites, work sessions, refuel requests. */
export interface FleetActivity {
  readonly deletedJobsiteIds: Set<number>;
  /** Jobsites created or changed, by id, as they now stand. */
  readonly savedJobsites: Map<number, JobsiteData>;
  /** Ids of the open sessions that were closed. */
  readonly closedWorkSessionIds: Set<number>;
  /** The session each user opened by code, by user id, while it is open. */
  readonly connectedWorkSessions: Map<number, ConnectedWorkSession>;
  readonly refuelRequests: RefuelRequestData[];
  /** The machines refilled since, by the id of their refuel request. */
  readonly refilledMachineIds: Map<number, Set<number>>;
}

function freshActivity(): FleetActivity {
  return {
    deletedJobsiteIds: new Set(),
    savedJobsites: new Map(),
    closedWorkSessionIds: new Set(),
    connectedWorkSessions: new Map(),
    refuelRequests: [],
    refilledMachineIds: new Map(),
  };
}

/**
 * The fleet with what users changed on it. The generated records never change; a machine's
 * changes are stored once it is changed, per test scope (controls/testScope.ts), so that
 * journeys running side by side do not see each other's edits.
 */
export class FleetStore {
  private readonly scopes = new ScopedStates<Map<number, MachineChanges>>(
    new Map(),
    () => new Map(),
  );

  private readonly activities = new ScopedStates<FleetActivity>(freshActivity(), freshActivity);

  /**
   * Each machine nobody changed, as it stands in every scope: made once, since a chart's query
   * names tens of thousands of machines on every request.
   */
  private readonly generated = new Map<number, CurrentMachine>();

  constructor(readonly fleet: Fleet) {}

  /** The scope's jobsite, work-session and refuel changes, changed in place. */
  activity(scope: string | undefined): FleetActivity {
    return this.activities.of(scope);
  }

  /**
   * A company's jobsites as they stand in the scope: the generated ones with what users changed,
   * then those users created, without the deleted ones. The generated list itself never changes.
   */
  companyJobsites(scope: string | undefined, companyCode: string): JobsiteData[] {
    const { deletedJobsiteIds, savedJobsites } = this.activity(scope);
    const generated = jobsitesOf(this.fleet, companyCode);
    const generatedIds = new Set(generated.map((jobsite) => jobsite.id));
    const created = [...savedJobsites.values()].filter(
      (jobsite) => jobsite.companyCode === companyCode && !generatedIds.has(jobsite.id),
    );
    return [...generated, ...created]
      .map((jobsite) => savedJobsites.get(jobsite.id) ?? jobsite)
      .filter((jobsite) => !deletedJobsiteIds.has(jobsite.id));
  }

  /** The machine of this id as it stands in the scope, or undefined when there is none. */
  machine(scope: string | undefined, id: number): CurrentMachine | undefined {
    const record = this.fleet.byId(id);
    return record === undefined ? undefined : this.current(scope, record);
  }

  /**
   * The record with the scope's changes. What a list does not show (settings, geofence,
   * operators) is derived only when read, so listing a large fleet stays cheap.
   */
  current(scope: string | undefined, record: MachineRecord): CurrentMachine {
    return this.withChanges(this.scopes.of(scope), record);
  }

  /** A company's machines as they stand in the scope, removed ones included, in id order. */
  companyMachines(scope: string | undefined, companyCode: string): readonly CurrentMachine[] {
    const held = this.scopes.of(scope);
    return this.fleet.ofCompany(companyCode).map((record) => this.withChanges(held, record));
  }

  change(scope: string | undefined, id: number, changes: MachineChanges): void {
    const held = this.scopes.of(scope);
    held.set(id, { ...held.get(id), ...changes });
  }

  /** Forgets every change made in the scope. */
  reset(scope: string | undefined): void {
    this.scopes.of(scope).clear();
    const activity = this.activities.of(scope);
    activity.deletedJobsiteIds.clear();
    activity.savedJobsites.clear();
    activity.closedWorkSessionIds.clear();
    activity.connectedWorkSessions.clear();
    activity.refuelRequests.length = 0;
    activity.refilledMachineIds.clear();
  }

  private withChanges(
    held: ReadonlyMap<number, MachineChanges>,
    record: MachineRecord,
  ): CurrentMachine {
    const stored = held.get(record.id);
    if (stored === undefined) {
      let generated = this.generated.get(record.id);
      if (generated === undefined) {
        generated = this.currentOf(record, undefined);
        this.generated.set(record.id, generated);
      }
      return generated;
    }
    return this.currentOf(record, stored);
  }

  private currentOf(record: MachineRecord, stored: MachineChanges | undefined): CurrentMachine {
    const changes = stored ?? {};
    const { fleet } = this;
    const generatedRemoval =
      record.removedDaysAgo === undefined
        ? undefined
        : { date: fleet.now - record.removedDaysAgo * dayMs, email: removerOf(record) };
    return {
      record,
      changed: stored !== undefined,
      name: changes.name ?? record.name,
      engineHours: changes.engineHours ?? record.engineHours,
      get notificationSettings() {
        return changes.notificationSettings ?? machineNotificationSettingsOf(fleet, record);
      },
      get geofence() {
        return changes.geofence === undefined
          ? geofenceOf(fleet, record)
          : (changes.geofence ?? undefined);
      },
      get operatorIds() {
        return changes.operatorIds ?? initialOperatorIdsOf(fleet, record);
      },
      removal: changes.removal === undefined ? generatedRemoval : (changes.removal ?? undefined),
      alerts: changes.alerts ?? noAlertChanges,
    };
  }
}

/** Who removed a machine that was generated as removed: the company's first administrator. */
function removerOf(record: MachineRecord): string {
  const remover = seededUsers.find(
    (user) =>
      user.companyCode === record.companyCode &&
      (user.roles.includes('Administrator') || user.roles.includes('FleetManager')),
  );
  return remover?.email ?? 'fleet@example.com';
}
