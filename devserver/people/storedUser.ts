import type { AccountStatus, SeededUser } from './seedUsers';

/** An account's state: the sign-in states, and `pending` for a user invited but not yet in. */
export type StoredStatus = AccountStatus | 'pending';

/** A user as the back end holds it; people added by user management have no identity. */
export interface StoredUser extends Omit<SeededUser, 'subject' | 'status'> {
  /** The identity provider's subject; absent for a user who cannot sign in. */
  readonly subject: string | undefined;
  readonly status: StoredStatus;
  /** ISO date-times in UTC. */
  readonly createdOn: string;
  readonly verifiedOn: string | null;
  readonly lastSeen: string | null;
}
