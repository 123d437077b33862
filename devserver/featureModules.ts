import type { FastifyPluginCallback } from 'fastify';
import { alertRoutes, insightRoutes, securityAlertRoutes } from './alerts';
import type { RequireUser } from './auth';
import { companyRoutes, companySettingsRoutes, type CompanyVisibility } from './company';
import type { FleetStore } from './fleet';
import { jobsiteRoutes, workSessionRoutes } from './jobsites';
import { machineFilterRoutes } from './machineFilters';
import { machineRoutes } from './machines';
import { maintenanceRoutes } from './maintenance';
import { placesServiceRoutes } from './places';
import { notificationRoutes, type NotificationStore } from './notifications';
import { payloadReportRoutes } from './payloadReports';
import { performanceRoutes } from './performance';
import { mapThemeRoutes, profileRoutes } from './profile';
import { fuelCostRoutes } from './fuelCost';
import { refuelRoutes } from './refuel';
import { reportRoutes } from './reports';
import { routeHistoryRoutes } from './routeHistory';
import { supportRoutes } from './support';
import { taskRoutes } from './tasks';
import { tileServiceRoutes } from './tiles';
import { userManagementRoutes, userRoutes } from './users';
import { type UserStore, profileStoreOf } from './people';

/**
 * What each feature's stand-in module is given: the check of the caller's token and account,
 * the fleet every feature's data hangs on, and where browsers reach this server.
 */
export interface FeatureModuleContext {
  readonly requireUser: RequireUser;
  readonly fleet: FleetStore;
  readonly publicOrigin: string;
  /** The back end's users, which user management changes. */
  readonly users: UserStore;
  /** The company each support user works on, which the caller carries on every request. */
  readonly visibility: CompanyVisibility;
  /** Each user's notifications, which pushes add to. */
  readonly notifications: NotificationStore;
  /** Test controls (/__dev/...) may be served: never in production mode. */
  readonly testControls: boolean;
  /** The maps key the place and tile services accept. */
  readonly mapsApiKey: string;
  readonly fullDayRoutes?: boolean;
  /** Generated support messages each company holds besides its seeded ones. */
  readonly supportMessages?: number;
}

/**
 * The back-end operations of each feature, one line per feature; each module checks the token,
 * company and role of every request it serves.
 */
export const featureModules: readonly ((context: FeatureModuleContext) => FastifyPluginCallback)[] =
  [
    ({ requireUser, users }) =>
      userRoutes(requireUser, users, (scope, id) => profileStoreOf(users).photoOf(scope, id)),
    (context) => machineRoutes(context),
    (context) => userManagementRoutes(context),
    ({ requireUser }) => mapThemeRoutes(requireUser),
    ({ requireUser, users }) => profileRoutes(requireUser, users, profileStoreOf(users)),
    ({ mapsApiKey }) => placesServiceRoutes(mapsApiKey),
    ({ mapsApiKey, fleet }) => tileServiceRoutes(mapsApiKey, fleet.fleet),
    (context) => companyRoutes(context),
    (context) => companySettingsRoutes(context),
    ({ requireUser, notifications }) => notificationRoutes(requireUser, notifications),
    ({ requireUser, fleet, users }) => jobsiteRoutes(requireUser, fleet, users),
    ({ requireUser, fleet }) => workSessionRoutes(requireUser, fleet),
    ({ requireUser, fleet }) => refuelRoutes(requireUser, fleet),
    (context) => supportRoutes(context),
    ({ requireUser, fleet }) => fuelCostRoutes(requireUser, fleet),
    ({ requireUser, fleet }) => maintenanceRoutes(requireUser, fleet),
    ({ requireUser, fleet }) => securityAlertRoutes(requireUser, fleet),
    ({ requireUser, fleet }) => alertRoutes(requireUser, fleet),
    ({ requireUser, fleet }) => insightRoutes(requireUser, fleet),
    ({ requireUser, fleet }) => machineFilterRoutes(requireUser, fleet),
    ({ requireUser, fleet, fullDayRoutes }) =>
      routeHistoryRoutes(requireUser, fleet, fullDayRoutes ?? false),
    ({ requireUser, fleet, users }) => taskRoutes(requireUser, fleet, users),
    ({ requireUser, fleet, users }) => reportRoutes(requireUser, fleet, users),
    ({ requireUser, fleet, users }) => payloadReportRoutes(requireUser, fleet, users),
    ({ requireUser, fleet, users }) => performanceRoutes(requireUser, fleet, users),
  ];
