/*
 * Checks the body of an add or edit request and turns it into a typed form. The field readers
 * throw at the first bad value, and the exported reader turns that throw into a returned message,
 * so a caller tells the outcomes apart by testing for a string.
 */
import { isRecord } from '../kit/requestValues';
import { offeredRoleOf } from './managementRights';
import type { RoleCode } from '../people';

/** The add and edit body, checked: names trimmed, the roles of the ids given, once each. */
export interface UserForm {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly roles: readonly RoleCode[];
}

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const maxNameLength = 100;
const maxEmailLength = 254;

function nameOf(value: unknown, key: string): string {
  if (typeof value !== 'string') {
    throw new Error(`"${key}" must be a text.`);
  }
  const trimmed = value.trim();
  // The length counts after trimming: " a  " arrives with four characters, becomes "a" and is
  // refused.
  if (trimmed.length < 2 || trimmed.length > maxNameLength) {
    throw new Error(`"${key}" must hold 2 to ${String(maxNameLength)} characters.`);
  }
  return trimmed;
}

function emailOf(value: unknown): string {
  if (typeof value !== 'string' || value.length > maxEmailLength || !emailPattern.test(value)) {
    throw new Error('"email" must be an e-mail address.');
  }
  return value;
}

function rolesOf(value: unknown): RoleCode[] {
  if (!Array.isArray(value)) {
    throw new Error('"rolesIds" must be a list of role ids.');
  }
  const roles: RoleCode[] = [];
  for (const id of value) {
    // Only the ids 1, 2, 5 and 6 pass; 3 belongs to a role too, but not to an offered one. An
    // empty list passes, and the routes decide whether a user may end up without roles.
    const role = typeof id === 'number' && Number.isInteger(id) ? offeredRoleOf(id) : undefined;
    if (role === undefined) {
      throw new Error(`"rolesIds" holds ${JSON.stringify(id)}, which is no role id.`);
    }
    if (!roles.includes(role)) {
      roles.push(role);
    }
  }
  return roles;
}

/** The form of a body, or the message of the 400 it gets. */
export function readUserForm(body: unknown): UserForm | string {
  if (!isRecord(body)) {
    return 'The body must be a JSON object.';
  }
  const { id } = body;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    return '"id" must be a whole number.';
  }
  try {
    return {
      id,
      name: nameOf(body.name, 'name'),
      surname: nameOf(body.surname, 'surname'),
      email: emailOf(body.email),
      roles: rolesOf(body.rolesIds),
    };
  } catch (error) {
    return (error as Error).message;
  }
}
