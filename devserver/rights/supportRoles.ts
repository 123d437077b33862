/*
 * Tells support staff, regional ones included, from every other user.
 */
import type { StoredUser } from '../people';

export function holdsSupportRole(user: StoredUser): boolean {
  return user.roles.some((role) => role === 'Support' || role === 'RegionalSupport');
}
