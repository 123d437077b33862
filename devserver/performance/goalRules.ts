import { isRecord } from '../kit/requestValues';

export type GoalKind = 'utilization' | 'consumption';

/** A goal as the stand-in keeps it, in its wire form. */
export interface StoredGoal {
  readonly id: number;
  readonly machineId: number | null;
  readonly jobsiteId: number | null;
  readonly status: readonly string[];
  readonly operation: string;
  readonly goal: number;
  /** The comparisons allowed; some goals carry none. */
  readonly operationList?: readonly string[];
  readonly isDefault: boolean;
  /** Consumption goals only. */
  readonly metric?: string;
}

export const comparisons = ['GreaterThan', 'GreaterThanOrEqual', 'LessThan', 'LessThanOrEqual'];
export const goalStatuses = ['all', 'working', 'work', 'high', 'light', 'transport', 'on', 'long'];
export const metrics = ['TotalConsumption', 'FuelRate'];

/** The most goals of one kind an owner keeps; the app offers two. */
export const maxGoalsPerKind = 2;

/** A goal of a PUT body, before the owner and the ids are checked. */
export interface GoalInput {
  readonly id: number | null;
  readonly machineId: number | null;
  readonly jobsiteId: number | null;
  readonly status: readonly string[];
  readonly operation: string;
  readonly goal: number;
  readonly isDefault: boolean;
  readonly metric?: string;
}

/** A positive whole id, or null for a missing, null or placeholder (-1) one. */
function ownerIdOf(value: unknown): number | null | undefined {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    return undefined;
  }
  return value > 0 ? value : null;
}

/** Within the bounds the app's goal editor allows (the upper end of consumption excluded). */
function inBounds(kind: GoalKind, operation: string, value: number): boolean {
  if (kind === 'consumption') {
    return value >= 0 && value < 100_000;
  }
  const lower = operation === 'LessThan' ? 1 : 0;
  const upper = operation === 'GreaterThan' ? 99 : 100;
  return value >= lower && value <= upper;
}

/** The goal read from a body item, or the reason it is refused. */
export function goalInputOf(kind: GoalKind, item: unknown): GoalInput | string {
  if (!isRecord(item)) {
    return 'Every goal must be a JSON object.';
  }
  const id = ownerIdOf(item.id);
  const machineId = ownerIdOf(item.machineId);
  const jobsiteId = ownerIdOf(item.jobsiteId);
  if (id === undefined || machineId === undefined || jobsiteId === undefined) {
    return '"id", "machineId" and "jobsiteId" must be whole numbers or null.';
  }
  const { status, operation, goal } = item;
  if (
    !Array.isArray(status) ||
    status.length === 0 ||
    !status.every((text) => typeof text === 'string' && goalStatuses.includes(text))
  ) {
    return `"status" must list one or more of ${goalStatuses.join(', ')}.`;
  }
  if (typeof operation !== 'string' || !comparisons.includes(operation)) {
    return `"operation" must be one of ${comparisons.join(', ')}.`;
  }
  if (typeof goal !== 'number' || !Number.isFinite(goal) || !inBounds(kind, operation, goal)) {
    return `"goal" is no valid ${kind} goal for ${operation}.`;
  }
  if (
    item.isDefault !== undefined &&
    item.isDefault !== null &&
    typeof item.isDefault !== 'boolean'
  ) {
    return '"isDefault" must be true or false.';
  }
  const isDefault = item.isDefault === true;
  if (kind === 'utilization') {
    return { id, machineId, jobsiteId, status: status as string[], operation, goal, isDefault };
  }
  if (typeof item.metric !== 'string' || !metrics.includes(item.metric)) {
    return `"metric" must be one of ${metrics.join(', ')}.`;
  }
  return {
    id,
    machineId,
    jobsiteId,
    status: status as string[],
    operation,
    goal,
    isDefault,
    metric: item.metric,
  };
}

/** Whether a measured value meets the goal. */
export function meets(operation: string, value: number, goal: number): boolean {
  switch (operation) {
    case 'GreaterThan':
      return value > goal;
    case 'GreaterThanOrEqual':
      return value >= goal;
    case 'LessThan':
      return value < goal;
    default:
      return value <= goal;
  }
}

/** The day statuses a goal's status texts count. */
export function countedStatuses(status: readonly string[]): Set<string> {
  const counted = new Set<string>();
  for (const text of status) {
    if (text === 'all') {
      ['work', 'high', 'light', 'transport', 'on', 'long'].forEach((each) => counted.add(each));
    } else if (text === 'working') {
      ['work', 'high', 'light', 'transport'].forEach((each) => counted.add(each));
    } else {
      counted.add(text);
    }
  }
  return counted;
}
