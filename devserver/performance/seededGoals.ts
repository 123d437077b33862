import { seededRandom, showcaseMachineId, type Fleet } from '../fleet';
import type { GoalKind, StoredGoal } from './goalRules';

export type Owner = { readonly machineId: number } | { readonly jobsiteId: number };

/** Seeded goal ids stay below this; saved goals are numbered from it. */
export const firstSavedGoalId = 50_000_000;

const allComparisons = ['GreaterThan', 'GreaterThanOrEqual', 'LessThan', 'LessThanOrEqual'];

// The showcase machines' goals are fixed, so that journeys know what they show.
const showcaseGoals: Readonly<Record<string, Readonly<Record<GoalKind, number>>>> = {
  workingExcavator: { utilization: 1, consumption: 1 },
  idleLoaderHalfTank: { utilization: 0, consumption: 0 },
};

// Machines and jobsites each have their own id range, four goal ids per owner.
const jobsiteBase = 10_000_000;

function seededId(owner: Owner, kind: GoalKind, index: number): number {
  const base = 'machineId' in owner ? owner.machineId : jobsiteBase + owner.jobsiteId;
  return base * 4 + (kind === 'utilization' ? 0 : 2) + index + 1;
}

/** The owner a seeded goal id was made for. */
export function seededOwnerOf(id: number): Owner | undefined {
  if (!Number.isSafeInteger(id) || id < 1 || id >= firstSavedGoalId) {
    return undefined;
  }
  const base = Math.floor((id - 1) / 4);
  return base >= jobsiteBase ? { jobsiteId: base - jobsiteBase } : { machineId: base };
}

function countOf(fleet: Fleet, owner: Owner, kind: GoalKind): number {
  if ('machineId' in owner) {
    for (const [key, counts] of Object.entries(showcaseGoals)) {
      if (showcaseMachineId(key) === owner.machineId) {
        return counts[kind];
      }
    }
  }
  const random = seededRandom(fleet.seed, 'goals', kind, JSON.stringify(owner));
  return random.int(0, 2);
}

/** An owner's goals of one kind before anyone changed them: none to two, the same each run. */
export function seededGoalsOf(fleet: Fleet, owner: Owner, kind: GoalKind): StoredGoal[] {
  const random = seededRandom(fleet.seed, 'goal values', kind, JSON.stringify(owner));
  const machineId = 'machineId' in owner ? owner.machineId : null;
  const jobsiteId = 'jobsiteId' in owner ? owner.jobsiteId : null;
  return Array.from({ length: countOf(fleet, owner, kind) }, (_, index): StoredGoal => {
    const id = seededId(owner, kind, index);
    // The second goal of a kind is the company's default and allows no strict comparisons.
    const isDefault = index === 1;
    const operationList = index === 1 ? ['GreaterThanOrEqual', 'LessThanOrEqual'] : allComparisons;
    if (kind === 'utilization') {
      return {
        id,
        machineId,
        jobsiteId,
        status: index === 0 ? ['work', 'high', 'light', 'transport'] : ['work', 'transport'],
        operation: 'GreaterThanOrEqual',
        goal: index === 0 ? 80 : random.int(40, 70),
        // The showcase excavator's goal comes without a list: the app then offers all four.
        ...(machineId === showcaseMachineId('workingExcavator') ? {} : { operationList }),
        isDefault,
      };
    }
    return {
      id,
      machineId,
      jobsiteId,
      status: index === 0 ? ['work', 'high', 'light', 'transport', 'on', 'long'] : ['on', 'long'],
      operation: 'LessThanOrEqual',
      goal: index === 0 ? 20 : random.int(1, 4),
      operationList,
      isDefault,
      metric: index === 0 ? 'FuelRate' : 'TotalConsumption',
    };
  });
}
