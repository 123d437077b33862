/*
 * Builds the wire form of operators and their work sessions. A session joins data from the
 * machine, its record and the operator into one flat object, and the caller supplies the VIN and
 * the current time.
 */
import type { CurrentMachine, WorkSession } from '../fleet';
import type { SeededUser } from '../people';

type Person = Pick<SeededUser, 'id' | 'email' | 'name' | 'surname'>;

/** A payload operator's code as the weighing system knows it. */
export function operatorCodeOf(user: Person): string {
  return `OP-${String(user.id)}`;
}

export function operatorDto(user: Person): Record<string, unknown> {
  return {
    id: user.id,
    operatorId: user.id,
    code: operatorCodeOf(user),
    email: user.email,
    name: user.name,
    surname: user.surname,
  };
}

/**
 * Drops started minutes and lets hours run past 24: 5,430,000 ms is 90 whole minutes, giving
 * `01:30`, and 100 hours give `100:00`. Expects a span that is not negative.
 */
function durationText(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A work session in its wire form; its fault and alert lists come with their own operations. */
export function workSessionDto(
  machine: CurrentMachine,
  session: Omit<WorkSession, 'operator'> & { readonly operator: Person },
  vin: string,
  now: number,
): Record<string, unknown> {
  // A session still open has a null `endDate` and is measured up to `now`, so its duration grows
  // between answers. `now` must be epoch milliseconds, like the session's dates.
  const { record } = machine;
  return {
    id: session.id,
    machineId: record.id,
    operatorId: session.operator.id,
    jobsiteId: null,
    startDate: new Date(session.startDate).toISOString(),
    endDate: session.endDate === undefined ? null : new Date(session.endDate).toISOString(),
    duration: durationText((session.endDate ?? now) - session.startDate),
    faultsCount: session.faultsCount,
    machineAlertsCount: 0,
    securityAlertsCount: 0,
    faults: [],
    machineAlerts: null,
    securityAlerts: [],
    machineVin: vin,
    machineName: machine.name,
    machineStatus: record.status,
    machineProductLine: record.model.productLine,
    machineModel: record.model.model,
    operatorEmail: session.operator.email,
    operatorFirstName: session.operator.name,
    operatorLastName: session.operator.surname,
    jobsiteName: null,
  };
}
