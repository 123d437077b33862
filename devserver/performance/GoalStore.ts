import { ScopedStates } from '../controls/testScope';
import type { Fleet } from '../fleet';
import type { GoalKind, StoredGoal } from './goalRules';
import { firstSavedGoalId, seededGoalsOf, seededOwnerOf, type Owner } from './seededGoals';

function keyOf(owner: Owner, kind: GoalKind): string {
  return 'machineId' in owner
    ? `${kind} machine ${String(owner.machineId)}`
    : `${kind} jobsite ${String(owner.jobsiteId)}`;
}

interface ScopeGoals {
  /** The owners whose goals were changed in the scope, by `keyOf`. */
  readonly changed: Map<string, readonly StoredGoal[]>;
  /** The owner of each goal saved in the scope. */
  readonly savedOwners: Map<number, Owner>;
  nextId: number;
}

/** Each owner's goals per test scope: the seeded ones until a save or delete changes them. */
export class GoalStore {
  private readonly scopes = new ScopedStates<ScopeGoals>(this.fresh(), () => this.fresh());

  constructor(private readonly fleet: Fleet) {}

  goalsOf(scope: string | undefined, owner: Owner, kind: GoalKind): readonly StoredGoal[] {
    return (
      this.scopes.of(scope).changed.get(keyOf(owner, kind)) ??
      seededGoalsOf(this.fleet, owner, kind)
    );
  }

  replace(scope: string | undefined, owner: Owner, kind: GoalKind, goals: readonly StoredGoal[]) {
    this.scopes.of(scope).changed.set(keyOf(owner, kind), goals);
  }

  newId(scope: string | undefined, owner: Owner): number {
    const goals = this.scopes.of(scope);
    goals.nextId += 1;
    goals.savedOwners.set(goals.nextId, owner);
    return goals.nextId;
  }

  /** Whose goal an id names, or undefined for an id never given out. */
  ownerOf(scope: string | undefined, id: number): Owner | undefined {
    return this.scopes.of(scope).savedOwners.get(id) ?? seededOwnerOf(id);
  }

  private fresh(): ScopeGoals {
    return { changed: new Map(), savedOwners: new Map(), nextId: firstSavedGoalId };
  }
}
