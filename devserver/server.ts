/*
 * Assembles the whole development back end from its parts and returns it without listening, so a
 * caller can either open a port or inject requests. It first creates the stores, then adds the
 * routes that receive data, then the identity provider and the token checks built on its keys, and
 * last the feature modules and the app's own files. The stores are created once per call and
 * handed to the parts that need them, which is how a change made through one route shows in
 * another. The mode decides which test controls exist.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { analyticsRoutes } from './analytics/analyticsRoutes';
import { appRoutes, hostHeaders } from './appRoutes';
import { appStatusControls, warningRoute } from './appStatus';
import { harnessRoutes } from './harnessRoutes';
import { createAccessTokenVerifier, createRequireToken, createRequireUser } from './auth';
import { requireApiToken } from './auth/devToken';
import { revokeOnSignOut } from './auth/revokeOnSignOut';
import { controlRoutes } from './controls/controlRoutes';
import { crashRoutes } from './crash/crashRoutes';
import { servedPathOf } from './endpoints/endpointTable';
import { endpointTableRoutes, isEndpointTableCall } from './endpoints/endpointTableRoutes';
import { fixedPathRoutes, isFixedPathCall } from './fixedPaths/fixedPathRoutes';
import { createIdentityProvider, identityProviderRoutes } from './idp';
import type { ServerOptions } from './options';
import { telemetryRoutes } from './telemetry/telemetryRoutes';
import { featureModules } from './featureModules';
import { fleetControls, FleetStore, generateFleet } from './fleet';
import {
  DeviceRegistry,
  PushService,
  pushControls,
  pushServiceRoutes,
  registerDeviceRoutes,
} from './push';
import { UserStore } from './people';
import { NotificationStore } from './notificationStore';
import { AppStatusSwitches } from './appStatusStore';
import { CompanyVisibility } from './rights';

/** The stand-in back end. Test controls under /__dev exist only outside production mode. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const server = Fastify({
    logger: false,
    bodyLimit: 1_048_576,
    // Report queries carry every selected machine id in the address.
    http: { maxHeaderSize: 1_048_576 },
  });
  hostHeaders(server, options.tileOrigins);
  // True in test and development mode. It opens the routes under /__dev that show received data,
  // and is passed to the feature modules as their test controls switch.
  const exposeReceived = options.mode !== 'production';
  const appStatus = new AppStatusSwitches();
  // The one fleet store of this server. The notification store is built from the same fleet, so
  // both speak of the same machines.
  const fleet = new FleetStore(generateFleet(options.fleet));
  const notifications = new NotificationStore(fleet.fleet);
  const push = new PushService();
  const devices = new DeviceRegistry();
  // The back end drops a token the push service no longer knows.
  push.onDeleted((token) => {
    // Without this, a device would stay bound to a token to which nothing can be delivered.
    devices.unbind(token);
  });
  if (exposeReceived) {
    // First, so that its hooks see every request, also those the token check refuses.
    controlRoutes(server);
    appStatusControls(server, appStatus);
    pushControls(server, push, devices, notifications);
  }

  server.get('/health', () => ({ status: 'ok' }));
  telemetryRoutes(server, { instrumentationKey: options.instrumentationKey, exposeReceived });
  crashRoutes(server, { exposeReceived });
  analyticsRoutes(server, { exposeReceived });
  // The push-messaging platform's stand-in, like the identity provider's, in every mode.
  pushServiceRoutes(server, push);
  endpointTableRoutes(server);
  // One user store serves both sides of signing in: the identity provider takes its accounts from
  // it, and the user check below finds the token's subject in it.
  const users = new UserStore({ companyUsers: options.companyUsers });
  fixedPathRoutes(server, appStatus, users);
  // Has to be finished before the verifier is made, which takes its keys, issuer and audience from
  // the result. Tokens are thereby checked against the values of the provider that issues them.
  const identity = await createIdentityProvider({
    publicOrigin: options.publicOrigin,
    clientId: options.idpClientId,
    audience: options.idpAudience,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds,
    accounts: users,
  });
  await identityProviderRoutes(server, identity);
  const verify = createAccessTokenVerifier({
    keys: identity.publicKeys,
    issuer: identity.issuer,
    audience: identity.apiAudience,
  });
  // Passed to the feature modules too, so that a change of the visible company made there is seen
  // by the next user check.
  const visibility = new CompanyVisibility();
  const requireUser = createRequireUser({
    verify,
    findUser: (subject) => users.findBySubject(subject),
    visibleCompanyOf: (scope, user) => visibility.visibleCompanyOf(scope, user),
  });
  // The development token stands in for a signed-in user's until every caller signs in; a
  // production host knows no such shortcut.
  requireApiToken(server, {
    token: options.mode === 'production' ? undefined : options.devApiToken,
    isPublic: isFixedPathCall,
    requireUser,
    tokenOnly: { matches: isEndpointTableCall, requireToken: createRequireToken(verify) },
  });
  // Uses the same verifier as the other checks, and the provider's own revocation, so that signing
  // out reaches the grants the provider holds.
  revokeOnSignOut(server, {
    method: 'PUT',
    path: servedPathOf('put-user-logout'),
    verify,
    revokeGrantsOf: identity.revokeGrantsOf,
  });
  // Narrower than the controls above: these change the fleet itself and exist in test mode only,
  // not in development.
  if (options.mode === 'test') {
    fleetControls(server, fleet);
  }
  await server.register(registerDeviceRoutes(requireUser, devices));
  // Registered one after the other, in the order of the list; each await lets a module finish, or
  // fail the start, before the next. The modules get the same store objects, not copies.
  for (const module of featureModules) {
    await server.register(
      module({
        requireUser,
        fleet,
        publicOrigin: options.publicOrigin,
        users,
        visibility,
        notifications,
        testControls: exposeReceived,
        mapsApiKey: options.mapsApiKey,
        fullDayRoutes: options.fullDayRoutes ?? false,
        supportMessages: options.supportMessages ?? 0,
      }),
    );
  }
  warningRoute(server, appStatus);
  // Needs both the mode and a folder, so a harness folder set in another mode has no effect.
  if (options.mode === 'test' && options.harnessDir !== undefined) {
    await harnessRoutes(server, options.harnessDir);
  }
  // Without an app folder the server runs as a pure back end.
  if (options.appDir !== undefined) {
    await appRoutes(server, options.appDir, options.mode);
  }
  return server;
}
