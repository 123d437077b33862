import type { FastifyPluginCallback } from 'fastify';
import { alertRoutes, insightRoutes, securityAlertRoutes } from './alerts';
import { companyRoutes, companySettingsRoutes } from './company';
import { jobsiteRoutes, workSessionRoutes } from './jobsites';
import { machineFilterRoutes } from './machineFilters';
import { machineRoutes } from './machines';
import { maintenanceRoutes } from './maintenance';
import { placesServiceRoutes } from './places';
import { notificationRoutes } from './notifications';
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
import { profileStoreOf } from './people';
import type { FeatureModuleContext } from './rights';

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
