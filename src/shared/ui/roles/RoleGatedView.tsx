import type { ReactNode } from 'react';
import { UserRole } from '../../../api/user';
import { SessionStateHolder } from '../../../api/sessionState';
import { useHolder } from '../../../core/state';

export interface RoleGatedViewProps {
  /** What to show instead of `children` for a role; null shows nothing. */
  readonly viewsByRole: Partial<Readonly<Record<UserRole, ReactNode>>>;
  readonly children: ReactNode;
}

/**
 * Shows what the signed-in user's chosen role is given, or the usual view for other roles;
 * without a user or a chosen role the role is `undefined`. It decides only what is shown: the
 * back end checks every operation's rights itself.
 */
export function RoleGatedView({ viewsByRole, children }: RoleGatedViewProps) {
  const role = useHolder(SessionStateHolder).selectedUserRole ?? UserRole.undefined;
  return Object.hasOwn(viewsByRole, role) ? viewsByRole[role] : children;
}
