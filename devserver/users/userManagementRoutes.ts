/*
 * Serves the routes that list, add, edit, activate, deactivate and remove a company's users. The
 * routes that write to an existing user share one gate, which signs the caller in, checks their
 * right and finds the target; it answers refusals itself, so a route that gets undefined back only
 * returns. After the gate each route applies its own rules on roles, status and address, and
 * touches the user store last, so a refused request changes nothing. Role changes are judged by
 * comparing the roles before and after against what the caller may grant.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { acceptEmptyJsonBodies } from './acceptEmptyJsonBodies';
import { managedUserJson, statusOfWire } from './managedUserJson';
import { grantableRoles, mayManageUsers, offeredRoleOf, roleIdOf } from './managementRights';
import type { RoleCode, StoredUser } from '../people';
import { readUserForm, type UserForm } from './userForm';
import type { FeatureModuleContext } from '../rights';

const maxPageSize = 1000;

function bad(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

function forbidden(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(403).send({ message });
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'No such user.' });
}

function userIdOf(request: FastifyRequest): number | undefined {
  return wholeNumberOf(fieldOf(request.query, 'userId'), 9);
}

/** A role that changes between the two sets, outside what the caller may grant. */
function refusedChange(
  caller: StoredUser,
  before: readonly RoleCode[],
  after: readonly RoleCode[],
): RoleCode | undefined {
  // Both directions count, roles given and roles taken. Roles the form does not offer are ignored
  // when taken, as no form could have listed them. For a fleet manager, [Administrator] to
  // [FleetManager] changes both roles and returns Administrator, the one they may not grant.
  const grantable = grantableRoles(caller);
  const changed = [
    ...after.filter((role) => !before.includes(role)),
    ...before.filter(
      (role) => !after.includes(role) && offeredRoleOf(roleIdOf(role)) !== undefined,
    ),
  ];
  return changed.find((role) => !grantable.has(role));
}

function sameRoles(a: readonly RoleCode[], b: readonly RoleCode[]): boolean {
  // Order does not matter. Equal length plus inclusion means equality only while a list names no
  // role twice, which the form reader ensures for the ids it is given.
  return a.length === b.length && a.every((role) => b.includes(role));
}

/** The form's roles, with the roles the form does not offer kept from the user. */
function rolesAfterEdit(user: StoredUser, form: UserForm): RoleCode[] {
  const kept = user.roles.filter((role) => offeredRoleOf(roleIdOf(role)) === undefined);
  // A dealer edited with the ids [6] ends up with [Dealer, Operator]; with an empty list they stay
  // [Dealer].
  return [...kept, ...form.roles.filter((role) => !kept.includes(role))];
}

/**
 * User management: the company's users, read by any of its signed-in people (support roles: the
 * company visible to them, their own by default) and changed by those who may manage users,
 * within the roles they may grant. Nobody changes their own roles or deactivates themselves;
 * anybody may remove their own account. Another company's user is not found.
 */
export function userManagementRoutes({ requireUser, users, testControls }: FeatureModuleContext) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // The writes that take only a userId may arrive with an empty body labelled as JSON, which
    // Fastify's own parser would refuse before the handler runs.
    acceptEmptyJsonBodies(scope);

    /** The caller and the target of a write, or undefined once the refusal is sent. */
    async function managedTarget(
      request: FastifyRequest,
      reply: FastifyReply,
      id: number | undefined,
      ownAllowed = false,
    ): Promise<{ caller: StoredUser; target: StoredUser } | undefined> {
      // The order of the checks decides which refusal is seen: sign-in, then the id, then the
      // right to manage, then the target. When no caller comes back, the routes take the reply as
      // already answered and send nothing more.
      const caller = await requireUser(request, reply);
      if (caller === undefined) {
        return undefined;
      }
      if (id === undefined) {
        void bad(reply, 'userId must be a whole number.');
        return undefined;
      }
      const target = users.findById(id);
      // An unknown id leaves target undefined, and so own false. A caller without the right to
      // manage thus gets 403 for an unknown id just as for a colleague's, and does not learn which
      // ids exist.
      const own = ownAllowed && target?.id === caller.id;
      if (!own && !mayManageUsers(caller)) {
        void forbidden(reply, 'Managing users needs an administrator or fleet manager role.');
        return undefined;
      }
      // An unknown user and one outside the caller's visible company get the same answer, so ids
      // of other companies are not disclosed.
      if (target === undefined || target.companyCode !== caller.visibleCompany) {
        void notFound(reply);
        return undefined;
      }
      return { caller, target };
    }

    scope.get(servedPathOf('get-usermanagement-getusers'), async (request, reply) => {
      const caller = await requireUser(request, reply);
      // Returning reply from an async handler tells Fastify that the answer goes out through it.
      // Returning undefined instead would leave that open.
      return caller === undefined
        ? reply
        : reply.send(users.usersOf(caller.visibleCompany).map(managedUserJson));
    });

    scope.get(servedPathOf('get-user-getuserspaginated'), async (request, reply) => {
      const caller = await requireUser(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const query = request.query;
      const pageNum = fieldOf(query, 'pageNum');
      const pageSize = fieldOf(query, 'pageSize');
      // An absent value and an unreadable one both become undefined here, so the checks below look
      // at the raw value as well: absent is allowed, unreadable is a 400.
      const page = pageNum === undefined ? undefined : wholeNumberOf(pageNum, 6);
      const size = pageSize === undefined ? undefined : wholeNumberOf(pageSize, 4);
      if (page === 0 || size === 0 || (pageNum !== undefined && page === undefined)) {
        return bad(reply, 'pageNum must be a whole number from 1.');
      }
      if ((pageSize !== undefined && size === undefined) || (size ?? 0) > maxPageSize) {
        return bad(reply, `pageSize must be a whole number from 1 to ${String(maxPageSize)}.`);
      }
      const role = offeredRoleOf(wholeNumberOf(fieldOf(query, 'userType'), 2));
      if (role === undefined) {
        return bad(reply, 'userType must be the id of a role.');
      }
      const statusText = fieldOf(query, 'status');
      // No status means users of any status, whereas an unknown text is refused and not treated as
      // no filter.
      const status = statusText === undefined ? undefined : statusOfWire(statusText);
      if (statusText !== undefined && status === undefined) {
        return bad(reply, 'status must be a user status.');
      }
      const matching = users
        .usersOf(caller.visibleCompany)
        .filter(
          (user) => user.roles.includes(role) && (status === undefined || user.status === status),
        );
      // The list is cut only when both page and size are given; with just one of them all matches
      // are sent. Page 2 of size 1 takes the slice from 1 to 2, and a page past the end is an
      // empty list. totalItems counts the matches before the cut.
      const items =
        page === undefined || size === undefined
          ? matching
          : matching.slice((page - 1) * size, page * size);
      return reply.send({ totalItems: matching.length, items: items.map(managedUserJson) });
    });

    scope.post(servedPathOf('post-usermanagement-adduser'), async (request, reply) => {
      const caller = await requireUser(request, reply);
      if (caller === undefined) {
        return reply;
      }
      const form = readUserForm(request.body);
      if (typeof form === 'string') {
        return bad(reply, form);
      }
      if (!mayManageUsers(caller)) {
        return forbidden(reply, 'Adding users needs an administrator or fleet manager role.');
      }
      if (form.roles.length === 0) {
        return bad(reply, 'A new user needs at least one role.');
      }
      // A new user starts from no roles, so each role in the form counts as granted.
      const refused = refusedChange(caller, [], form.roles);
      if (refused !== undefined) {
        return forbidden(reply, `The role ${refused} cannot be granted by this user.`);
      }
      // No await stands between this check and the add, so no other request can take the address
      // in between.
      if (users.emailInUse(form.email)) {
        return reply.code(409).send({ message: 'The e-mail address is already in use.' });
      }
      // The company is the one visible to the caller; the request cannot choose it.
      const user = users.add({ ...form, companyCode: caller.visibleCompany });
      return reply.code(201).send(managedUserJson(user));
    });

    scope.put(servedPathOf('put-usermanagement-edituser'), async (request, reply) => {
      const form = readUserForm(request.body);
      if (typeof form === 'string') {
        // A bad form is reported only after sign-in, so a caller who is not signed in gets that
        // refusal and not the details of the form.
        const caller = await requireUser(request, reply);
        return caller === undefined ? reply : bad(reply, form);
      }
      // The form accepts any whole number, including the -1 that suits an add. Here an id below 1
      // counts as missing and ends in a 400.
      const found = await managedTarget(request, reply, form.id > 0 ? form.id : undefined);
      if (found === undefined) {
        return reply;
      }
      const { caller, target } = found;
      const roles = rolesAfterEdit(target, form);
      // Compared after the kept roles are merged in, so people can edit their own name by sending
      // their offered roles unchanged.
      if (target.id === caller.id && !sameRoles(roles, target.roles)) {
        return forbidden(reply, 'Nobody changes their own roles.');
      }
      const refused = refusedChange(caller, target.roles, roles);
      if (refused !== undefined) {
        return forbidden(reply, `The role ${refused} cannot be changed by this user.`);
      }
      // Tested on the merged roles, not on the form: an empty list is fine for a dealer, who keeps
      // Dealer, but not for someone whose only role is Operator.
      if (roles.length === 0) {
        return bad(reply, 'A user needs at least one role.');
      }
      const emailChanged = form.email.toLowerCase() !== target.email.toLowerCase();
      if (emailChanged && target.status !== 'pending') {
        return bad(reply, 'The e-mail address changes only while the user is invited.');
      }
      if (emailChanged && users.emailInUse(form.email, target.id)) {
        return reply.code(409).send({ message: 'The e-mail address is already in use.' });
      }
      // A difference in letter case alone is no change, so the stored spelling stays and the
      // pending rule does not apply.
      const email = emailChanged ? form.email : target.email;
      const user = users.update(target.id, {
        name: form.name,
        surname: form.surname,
        email,
        roles,
      });
      return user === undefined ? notFound(reply) : reply.send(managedUserJson(user));
    });

    scope.put(servedPathOf('put-usermanagement-activateuser'), async (request, reply) => {
      const found = await managedTarget(request, reply, userIdOf(request));
      if (found === undefined) {
        return reply;
      }
      // Activating an active user succeeds again, so a repeated request is harmless. Users who are
      // pending or have not confirmed their address are refused, so this route cannot skip those
      // steps.
      if (found.target.status !== 'deactivated' && found.target.status !== 'active') {
        return bad(reply, 'Only a deactivated user can be activated.');
      }
      users.update(found.target.id, { status: 'active' });
      return reply.code(204).send();
    });

    scope.put(servedPathOf('put-usermanagement-deactivateuser'), async (request, reply) => {
      const found = await managedTarget(request, reply, userIdOf(request));
      if (found === undefined) {
        return reply;
      }
      const { caller, target } = found;
      if (target.id === caller.id) {
        return forbidden(reply, 'Nobody deactivates themselves.');
      }
      // Repeating a deactivation also answers 204, while the states before first activation are
      // refused.
      if (target.status !== 'active' && target.status !== 'deactivated') {
        return bad(reply, 'Only an active user can be deactivated.');
      }
      users.update(target.id, { status: 'deactivated' });
      return reply.code(204).send();
    });

    scope.delete(servedPathOf('delete-usermanagement-deleteuser'), async (request, reply) => {
      // The last argument lets callers without the right to manage reach their own account, and no
      // other. The target's status is not looked at, so pending and deactivated users can be
      // removed too.
      const found = await managedTarget(request, reply, userIdOf(request), true);
      if (found === undefined) {
        return reply;
      }
      users.remove(found.target.id);
      return reply.code(204).send();
    });

    // Without test controls this route is not registered at all.
    if (testControls) {
      // A company of the test's own, whose people can sign in: journeys that change users.
      scope.post('/__dev/throwaway-companies', (request, reply) => {
        const { company, users: people } = users.createThrowawayCompany(testScopeOf(request));
        return reply.code(201).send({
          masterCode: company.masterCode,
          name: company.name,
          people: people.map((person) => ({
            ...managedUserJson(person),
            signsIn: person.subject !== undefined,
          })),
        });
      });
    }
    // Tells Fastify that this plugin has finished registering; until it is called, the server does
    // not become ready.
    done();
  };
}
