/*
 * Supplies fleet tests with ready-made machines, jobsites, geofences, refuel requests, work
 * sessions and alerts, and with use cases whose answers a test controls. The builders derive names
 * and places from the id, so a test can work out where an item lies, and they share `day0` as
 * their date. `scriptedFleetUseCases` gives a full set of `ScriptedUseCase` objects; a test lines
 * up results with `answer` and afterwards reads `calls` to see what was asked.
 */
import { DateTime } from 'luxon';
import { Failure, Result, type UseCaseArgs } from '../../../core/usecase';
import type { RefillSummary } from '../../refuelRequest/@x/fleet';
import {
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  RefuelRequestsPage,
  RefuelRequestStatus,
} from '../../refuelRequest/@x/fleet';
import type { FleetUseCases } from '../presentation/FleetStateHolder';
import { Coordinates, GeoPosition } from '../../../shared/geo';
import { Geofence } from '../../geofence/@x/fleet';
import {
  WorkSession,
  WorkSessionCodeCheck,
  WorkSessionValidationState,
} from '../../workSession/@x/fleet';
import {
  AlertLevelCounters,
  FuelIndicatorType,
  FuelStatus,
  Machine,
  MaintenanceCounters,
  SecurityAlert,
  SecurityAlertCounters,
  SubscriptionsSummary,
  type MachineInit,
} from '../../machine/@x/fleet';
import type {
  RemoveMachineFromJobsiteParams,
  UpdateJobsiteMachinesParams,
} from '../../jobsite/@x/fleet';
import { Jobsite } from '../../jobsite/@x/fleet';

/**
 * 2 March 2026, 08:00 UTC; Luxon counts months from 1.
 */
export const day0 = DateTime.utc(2026, 3, 2, 8);

/** A machine at (50 + id / 100, 4); `position: null` leaves it without one. */
export function machine(
  id: number,
  fields: Omit<MachineInit, 'position'> & { readonly position?: GeoPosition | null } = {},
): Machine {
  // The position is taken out because null and undefined differ here: null means no position,
  // undefined the default place, which for id 3 is (50.03, 4). The other fields are spread last,
  // so a given name replaces "Machine 3".
  const { position, ...rest } = fields;
  return Machine.create({
    id,
    name: `Machine ${String(id)}`,
    position: position === null ? undefined : (position ?? at(50 + id / 100, 4)),
    ...rest,
  });
}

/**
 * The last argument tells whether an address was passed; an empty text counts as one.
 */
export function at(latitude: number, longitude: number, address?: string): GeoPosition {
  return new GeoPosition(address, latitude, longitude, address !== undefined);
}

/**
 * `isLow` is not worked out from the level: `percentFuel(5)` is not low unless the caller says so.
 */
export function percentFuel(level: number, isLow = false): FuelStatus {
  return new FuelStatus(level, undefined, isLow, FuelIndicatorType.percentage);
}

export const categoryFuel = new FuelStatus(undefined, 'RESERVE', true, FuelIndicatorType.category);

export const expiredSubscription = new SubscriptionsSummary(1, false, true);

export const withAlerts = {
  overdue: { services: new MaintenanceCounters(0, 1, 0) },
  insights: { machineAlerts: new AlertLevelCounters(0, 1, undefined) },
  security: { securityAlerts: SecurityAlertCounters.of(1, 0) },
} as const;

/**
 * Jobsite 3 lies at (51, 5.03) with the address "3 Site Road". Jobsites line up along latitude 51
 * and machines along longitude 4, so with positive ids their default places do not meet.
 */
export function jobsite(
  id: number,
  fields: { readonly machines?: readonly Machine[]; readonly geofences?: readonly Geofence[] } = {},
): Jobsite {
  return new Jobsite({
    id,
    name: `Jobsite ${String(id)}`,
    startDate: day0,
    position: at(51, 5 + id / 100, `${String(id)} Site Road`),
    ...fields,
  });
}

/**
 * Has three corners: from (51, 5) they are (51, 5), (51.01, 5) and (51.01, 5.01). The id is 7 each
 * time.
 */
export function squareGeofence(latitude: number, longitude: number): Geofence {
  return new Geofence(7, 'Yard', [
    new Coordinates(latitude, longitude),
    new Coordinates(latitude + 0.01, longitude),
    new Coordinates(latitude + 0.01, longitude + 0.01),
  ]);
}

/** A request listing the machines with their statuses, counted as `summary` says. */
export function refuelRequest(
  id: number,
  entries: readonly (readonly [number, RefuelRequestStatus])[],
  summary: RefillSummary,
): RefuelRequest {
  // The summary is taken as given and not counted from the entries, so the caller keeps the two in
  // step.
  return new RefuelRequest({
    id,
    date: day0,
    machines: entries.map(
      ([machineId, status]) =>
        new RefuelRequestMachine(
          new RefuelMachine({
            id: machineId,
            lastDetected: day0,
            fuelIndicatorType: FuelIndicatorType.percentage,
          }),
          status,
        ),
    ),
    summary,
  });
}

export function refuelPage(requests: readonly RefuelRequest[]): RefuelRequestsPage {
  return new RefuelRequestsPage({ items: requests });
}

export function workSessionOn(machineId: number): WorkSession {
  return new WorkSession({ id: 9, machineId, startDate: day0, endDate: day0 });
}

/**
 * Alerts share one point whatever their machine, so several of them fall on the same place.
 */
export function securityAlert(id: number, machineId: number): SecurityAlert {
  return new SecurityAlert({
    id,
    machineId,
    date: day0,
    position: new Coordinates(51.5, -0.1),
  });
}

export const failed = <T>(): Result<T> => Result.failure<T>(new Failure('The request failed.'));

/**
 * A use case whose answers the test lines up: each call takes the next one, a promise holds the
 * call until the test settles it, and with none left the last answer repeats.
 */
export class ScriptedUseCase<P, T> {
  /**
   * The first argument of each call, in order. A call without arguments adds undefined, so the
   * length still counts the calls.
   */
  readonly calls: P[] = [];
  private answers: (Result<T> | Promise<Result<T>>)[];
  private last: Result<T> | Promise<Result<T>>;

  constructor(first: Result<T>) {
    this.answers = [];
    this.last = first;
  }

  /**
   * Replaces the answers still waiting instead of adding to them; `last` stays until the next
   * call.
   */
  answer(...answers: (Result<T> | Promise<Result<T>>)[]): this {
    this.answers = answers;
    return this;
  }

  call(...args: UseCaseArgs<P>): Promise<Result<T>> {
    this.calls.push(args[0] as P);
    // `shift` gives undefined on an empty queue, and `last` steps in. Built with A and then given
    // `answer(B, C)`, the calls return B, C, C and so on; A is served only to calls made before
    // `answer`.
    const next = this.answers.shift() ?? this.last;
    this.last = next;
    // A plain result is wrapped, while a lined-up promise is passed on and keeps the caller
    // waiting until it settles.
    return Promise.resolve(next);
  }
}

/**
 * Builds new objects each time, so recorded calls do not carry over from one test to the next.
 * Connecting a work session and finding the last opened one fail by default, and a code is checked
 * as invalid; a test that needs a session lines up its answers. `satisfies` checks the set against
 * `FleetUseCases` yet keeps the scripted types, so `answer` and `calls` stay reachable.
 */
export function scriptedFleetUseCases() {
  return {
    getMachines: new ScriptedUseCase<void, Machine[]>(Result.success([])),
    getJobsites: new ScriptedUseCase<void, Jobsite[]>(Result.success([])),
    removeMachines: new ScriptedUseCase<readonly number[], void>(Result.done()),
    deleteJobsites: new ScriptedUseCase<readonly number[], void>(Result.done()),
    updateJobsiteMachines: new ScriptedUseCase<UpdateJobsiteMachinesParams, void>(Result.done()),
    removeMachineFromJobsite: new ScriptedUseCase<RemoveMachineFromJobsiteParams, void>(
      Result.done(),
    ),
    checkWorkSessionCode: new ScriptedUseCase<string, WorkSessionCodeCheck>(
      Result.success(new WorkSessionCodeCheck(WorkSessionValidationState.invalid)),
    ),
    connectWorkSession: new ScriptedUseCase<string, number>(failed()),
    disconnectWorkSession: new ScriptedUseCase<number, number>(Result.success(1)),
    getLastOpenedWorkSession: new ScriptedUseCase<void, WorkSession>(failed()),
    requestRefuel: new ScriptedUseCase<readonly number[], void>(Result.done()),
    exportMachines: new ScriptedUseCase<{ machineIds: readonly number[]; format: string }, string>(
      Result.success('export.csv'),
    ),
    getRefuelRequests: new ScriptedUseCase<void, RefuelRequestsPage>(
      Result.success(refuelPage([])),
    ),
    getMachinesSecurityAlerts: new ScriptedUseCase<readonly number[], SecurityAlert[]>(
      Result.success([]),
    ),
  } satisfies FleetUseCases;
}

export const entry = {
  refilled: RefuelRequestStatus.refilled,
  toBeRefilled: RefuelRequestStatus.toBeRefilled,
} as const;
