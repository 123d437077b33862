/*
 * Tells by role name whether a user works in support.
 */
import type { StoredUser } from '../users/userStore';

export function holdsSupportRole(user: StoredUser): boolean {
  return user.roles.some((role) => role === 'Support' || role === 'RegionalSupport');
}
