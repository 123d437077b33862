import type { UserRole } from '../../api/user/UserRole';
import { AppStateHolder } from '../state';

/**
 * What session-aware pages read of the app-wide session state holder, which extends this and is
 * provided by the root view.
 */
export abstract class SessionRolesHolder<S = unknown> extends AppStateHolder<S> {
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor -- the base's is protected; a public one lets the class name the holder in a lookup
  constructor(initialState: S) {
    super(initialState);
  }

  /** The signed-in user's chosen role; null while no session is held. */
  abstract get selectedUserRole(): UserRole | null;

  /** Whether the signed-in user holds a support or regional-support role, whatever is chosen. */
  abstract currentUserHasCompanyRole(): boolean;
}
