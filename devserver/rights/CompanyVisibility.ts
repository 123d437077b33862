import { ScopedStates } from '../controls/testScope';
import type { StoredUser } from '../people';
import { holdsSupportRole } from './supportRoles';

/**
 * The company each support user has made visible to themselves, per test scope
 * (controls/testScope.ts), so that journeys running side by side do not see each other's choice.
 * The token check hands it on with the caller, and every operation answers for this company.
 */
export class CompanyVisibility {
  private readonly scopes = new ScopedStates<Map<number, string>>(new Map(), () => new Map());

  /** The master code the user works on: the one made visible, else the user's own company. */
  visibleCompanyOf(scope: string | undefined, user: StoredUser): string {
    // A user who has lost the support role is back to their own company.
    const chosen = holdsSupportRole(user) ? this.scopes.of(scope).get(user.id) : undefined;
    return chosen ?? user.companyCode;
  }

  show(scope: string | undefined, user: StoredUser, masterCode: string): void {
    this.scopes.of(scope).set(user.id, masterCode);
  }
}
