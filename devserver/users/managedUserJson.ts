/*
 * Translates stored users into the records that user management sends, and a status text from a
 * request back into its stored form. One table serves both directions, so a status is accepted
 * only in the exact spelling in which it is sent: "Active" is known, "active" is not.
 */
import { roleIdOf } from './managementRights';
import type { StoredStatus, StoredUser } from '../people';

const statusWire: Readonly<Record<StoredStatus, string>> = {
  active: 'Active',
  deactivated: 'Deactivated',
  pending: 'ToBeActivated',
  emailNotConfirmed: 'EmailToConfirm',
};

/** The back end's empty date, sent for a date that is not there. */
const emptyDate = '0001-01-01T00:00:00Z';

export function statusOfWire(text: unknown): StoredStatus | undefined {
  return (Object.keys(statusWire) as StoredStatus[]).find((status) => statusWire[status] === text);
}

/** A user as user management lists it. */
export function managedUserJson(user: StoredUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    email: user.email,
    rolesIds: user.roles.flatMap((role) => {
      // The role Undefined has no number, so it is missing from rolesIds while userRoles still
      // names it.
      const id = roleIdOf(role);
      return id === undefined ? [] : [id];
    }),
    userRoles: [...user.roles],
    userType: 'Customer',
    status: statusWire[user.status],
    createdOnDate: user.createdOn,
    verifiedOn: user.verifiedOn ?? emptyDate,
    lastSeen: user.lastSeen ?? emptyDate,
  };
}
