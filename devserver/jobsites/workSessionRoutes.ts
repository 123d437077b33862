/*
 * Registers the routes with which a user checks a machine's code, opens a work session by it,
 * reads the open session and closes it. Each handler awaits `requireUser` first and then builds an
 * `OpenWorkSessions` for the request's test scope; that object is just a view, and the sessions
 * themselves live in the shared `store`. Check and connect both go through `machineToConnect`, so
 * they apply the same rules.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Caller, RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { routePathOf } from '../endpoints/endpointTable';
import { vinOf, type FleetStore, type MachineRecord } from '../fleet';
import { isWholeId, refuse, visibleCompanyOf } from '../rights';
import { workSessionDto } from '../wire/crewDto';
import { fieldOf } from '../kit/requestValues';
import { machineOfCode, OpenWorkSessions } from './openWorkSessions';
import type { RoleCode } from '../people';

/** The roles that work machines: operators, and support staff who try machines out. */
const connectingRoles: readonly RoleCode[] = ['Operator', 'Support', 'RegionalSupport'];

/**
 * A longer text is treated as an unknown code without being looked up.
 */
const longestCode = 64;

/**
 * The body is a bare JSON number such as 42, with no object around it. The type is set explicitly
 * because Fastify sends a string as plain text otherwise.
 */
function sendNumber(reply: FastifyReply, value: number): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/**
 * Work sessions opened by a machine's QR code: the code names one of the caller's company's
 * machines (else 400), only a role that works machines may open one (else 401, as the app
 * expects), and a machine someone else works is taken (409).
 */
export function workSessionRoutes(requireUser: RequireUser, store: FleetStore) {
  /** The machine the code opens a session on for the user, or undefined once refused. */
  function machineToConnect(
    reply: FastifyReply,
    sessions: OpenWorkSessions,
    user: Caller,
    code: unknown,
  ): MachineRecord | undefined {
    // Tested before the code is looked at, so a user without such a role gets 401 whatever the
    // code is.
    if (!user.roles.some((role) => connectingRoles.includes(role))) {
      refuse(reply, 401, 'Only operators and support staff start work sessions.');
      return undefined;
    }
    const companyCode = visibleCompanyOf(user);
    // A code that is missing, empty, too long or no text becomes undefined here and ends in the
    // same 400 as an unknown one.
    const machine =
      typeof code === 'string' && code.length > 0 && code.length <= longestCode
        ? machineOfCode(store.fleet, code)
        : undefined;
    // The index behind `machineOfCode` spans the machines of all companies, so the company has to
    // be compared here.
    if (
      machine === undefined ||
      machine.companyCode !== companyCode ||
      machine.removedDaysAgo !== undefined
    ) {
      refuse(reply, 400, 'The code is not one of the fleet’s machines.');
      return undefined;
    }
    // The user's own session does not count, so scanning the machine they already work passes.
    if (sessions.heldByAnother(machine, user.id)) {
      refuse(reply, 409, 'Someone else works this machine.');
      return undefined;
    }
    return machine;
  }

  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    scope.get(routePathOf('get-jobsites-checkworksessioncode'), async (request, reply) => {
      const user = await requireUser(request, reply);
      // Without a user the reply has been dealt with by `requireUser`; returning it tells Fastify
      // to send nothing more.
      if (user === undefined) {
        return reply;
      }
      const sessions = new OpenWorkSessions(store, testScopeOf(request));
      // Reserves nothing: someone else may take the machine before the user connects, which is why
      // connecting runs the same checks again.
      const machine = machineToConnect(reply, sessions, user, fieldOf(request.query, 'code'));
      return machine === undefined ? reply : sendNumber(reply, machine.id);
    });

    scope.post(routePathOf('post-jobsites-connectworksession'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const sessions = new OpenWorkSessions(store, testScopeOf(request));
      const machine = machineToConnect(reply, sessions, user, fieldOf(request.body, 'code'));
      if (machine === undefined) {
        return reply;
      }
      // No `await` stands between the check above and this call, so two requests in the same
      // process cannot both find the machine free.
      sessions.connect(visibleCompanyOf(user), user, machine);
      return sendNumber(reply, machine.id);
    });

    scope.get(routePathOf('get-jobsites-lastworksessionopened'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const testScope = testScopeOf(request);
      const session = new OpenWorkSessions(store, testScope).ofUser(visibleCompanyOf(user), user);
      // The session carries a machine record, but the answer needs the machine as this scope sees
      // it. If the scope no longer has it, the user gets the same 404 as without a session.
      const machine = session && store.machine(testScope, session.machine.id);
      if (session === undefined || machine === undefined) {
        return refuse(reply, 404, 'There is no open work session.');
      }
      return workSessionDto(machine, session, vinOf(store.fleet, session.machine), store.fleet.now);
    });

    scope.post(routePathOf('post-jobsites-disconnectworksession'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const machineId = fieldOf(request.body, 'id');
      // Must come before the comparison below: for a user without a session, an absent id would
      // equal the undefined machine id there, and `close` would run without a session.
      if (!isWholeId(machineId)) {
        return refuse(reply, 400, '"id" must be the machine of the open work session.');
      }
      const sessions = new OpenWorkSessions(store, testScopeOf(request));
      const session = sessions.ofUser(visibleCompanyOf(user), user);
      // Covers both having no session and naming a machine other than the one worked now.
      if (session?.machine.id !== machineId) {
        return refuse(reply, 404, `No open work session on machine ${String(machineId)}.`);
      }
      sessions.close(session, user.id);
      return sendNumber(reply, machineId);
    });

    // The plugin takes a callback, so Fastify waits for this call before it goes on loading.
    done();
  };
}
