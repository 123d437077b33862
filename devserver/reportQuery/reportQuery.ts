import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Caller } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { dayMs, type CurrentMachine, type FleetStore } from '../fleet';
import { idDigits, refuse, visibleCompanyOf } from '../rights';
import { systemUnits, profileStoreOf } from '../people';
import { fieldOf } from '../kit/requestValues';
import type { SystemUnitCode, StoredUser, UserStore } from '../people';

/** The machines and days a chart or file covers. */
export interface ReportPeriod {
  readonly machines: readonly CurrentMachine[];
  /** Midnight UTC of each day, first to last. */
  readonly days: readonly number[];
}

/** The longest period a report covers, in days. */
const longestPeriodDays = 366;

const requestDate = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "MM/dd/yyyy" day as midnight UTC, or undefined for any other text or no such day. */
export function dayOf(value: unknown): number | undefined {
  const match = typeof value === 'string' ? requestDate.exec(value) : null;
  if (match === null) {
    return undefined;
  }
  const [, month, day, year] = match.map(Number) as [number, number, number, number];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time : undefined;
}

const comma = 44;
const zero = 48;
const nine = 57;

/**
 * Adds the comma-separated ids of one text to `ids`, read character by character: a chart's query
 * names thousands. False when one is not 1 to `idDigits` digits.
 */
function addIdsOf(text: string, ids: number[]): boolean {
  let id = 0;
  let digits = 0;
  for (let index = 0; index <= text.length; index += 1) {
    const code = index < text.length ? text.charCodeAt(index) : comma;
    if (code === comma) {
      if (digits === 0) {
        return false;
      }
      ids.push(id);
      id = 0;
      digits = 0;
    } else if (code >= zero && code <= nine && digits < idDigits) {
      id = id * 10 + (code - zero);
      digits += 1;
    } else {
      return false;
    }
  }
  return true;
}

/** The ids of a query value given once, repeated, or as one comma-separated list. */
export function idsOfQuery(value: unknown): number[] | undefined {
  const ids: number[] = [];
  for (const text of Array.isArray(value) ? (value as unknown[]) : [value]) {
    if (typeof text !== 'string' || !addIdsOf(text, ids)) {
      return undefined;
    }
  }
  return ids.length > 0 ? ids : undefined;
}

/**
 * The caller's machines and days a query names ("machineIds", "startDate", "endDate"), or
 * undefined once the 400 or 404 is sent. Another company's machine is not found.
 */
export function periodOf(
  request: FastifyRequest,
  reply: FastifyReply,
  store: FleetStore,
  user: Caller,
  keys: { readonly start: string; readonly end: string } = { start: 'startDate', end: 'endDate' },
): ReportPeriod | undefined {
  const ids = idsOfQuery(fieldOf(request.query, 'machineIds'));
  if (ids === undefined || ids.length > store.fleet.machines.length) {
    refuse(reply, 400, '"machineIds" must be one or more machine ids.');
    return undefined;
  }
  const start = dayOf(fieldOf(request.query, keys.start));
  const end = dayOf(fieldOf(request.query, keys.end));
  if (start === undefined || end === undefined) {
    refuse(reply, 400, `"${keys.start}" and "${keys.end}" must be "MM/dd/yyyy" days.`);
    return undefined;
  }
  if (start > end) {
    refuse(reply, 400, `"${keys.start}" is after "${keys.end}".`);
    return undefined;
  }
  const count = Math.round((end - start) / dayMs) + 1;
  if (count > longestPeriodDays) {
    refuse(reply, 400, `A report covers at most ${String(longestPeriodDays)} days.`);
    return undefined;
  }
  const scope = testScopeOf(request);
  const machines: CurrentMachine[] = [];
  for (const id of new Set(ids)) {
    const machine = store.machine(scope, id);
    if (machine === undefined || machine.record.companyCode !== visibleCompanyOf(user)) {
      refuse(reply, 404, `No machine ${String(id)}.`);
      return undefined;
    }
    machines.push(machine);
  }
  return { machines, days: Array.from({ length: count }, (_, index) => start + index * dayMs) };
}

/** The period of the same length just before. */
export function previousPeriodOf(period: ReportPeriod): ReportPeriod {
  const length = period.days.length * dayMs;
  return { machines: period.machines, days: period.days.map((day) => day - length) };
}

/** The unit system of the caller's profile, which every figure is sent in. */
export function unitSystemOf(
  users: UserStore,
  scope: string | undefined,
  user: StoredUser,
): SystemUnitCode {
  const { systemUnitId } = profileStoreOf(users).settingsOf(scope, user);
  return systemUnits.find((unit) => unit.id === systemUnitId)?.code ?? 'International';
}
