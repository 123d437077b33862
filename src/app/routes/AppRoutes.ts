/*
 * Gathers the routes exported by the features and screens into one table, readable by name or as
 * the ordered list `all`. Two routes are built in place with `featureRoute`; the rest come
 * ready-made. `all` follows the key order of the `routes` literal, so a spread group lands, in its
 * own order, at the point where it is spread, and moving a line changes the registration order. A
 * key that appears twice keeps its first position but takes the later value. Because `all` is
 * added after the spread, a route with that name would be hidden by the list.
 */
import { appModeFeature } from '../appMode/appModeFeature';
import { alertsRoutes } from '../../screens/alerts';
import { companyRoutes } from '../../screens/companySelection';
import { machineFiltersRoutes } from '../../features/machineFilters';
import { notificationsRoutes } from '../../screens/notifications';
import { payloadTicketsRoute } from '../../features/payloadTickets';
import { profileRoutes } from '../../screens/profile';
import { pdfExportRoutes } from '../../features/pdfExport';
import { scheduleWizardRoutes } from '../../features/scheduleWizard';
import { fuelCostRoutes } from '../../screens/fuelCost';
import { jobsiteRoutes } from '../../screens/jobsite';
import { jobsiteManagementRoutes } from '../../screens/jobsiteManagement';
import { reportPageRoute } from '../../screens/reports';
import { machineSettingsRoute, machinesRoutes } from '../../screens/machine';
import { machineInsightsRoutes } from '../../screens/machineInsights';
import { machineScanningRoute } from '../../screens/machineScanning';
import { refuelRoutes } from '../../screens/refuel';
import { routeHistoryRoutes } from '../../screens/routeHistory';
import { tasksRoutes } from '../../screens/tasks';
import { supportRoutes } from '../../screens/support';
import { usersRoutes } from '../../screens/users';
import { registrationFeature } from '../registration/registrationFeature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType, type RouteDefinition, type RouteTable } from '../../core/router';
import { startupRoutes } from './startupRoutes';
import { RouteArguments } from '../../core/page/RouteArgument';

/**
 * These serve the two routes defined in this table; the ready-made ones bring their own
 * transitions, so changing a choice here leaves them untouched.
 */
const { none, inFromRight } = RouteTransitionType;

// In the order the router registers them. Some names carry a suffix the others lack; other code
// navigates by these exact names, so they stay as they are.
const routes = {
  '/': startupRoutes['/'],
  splash: startupRoutes.splash,
  registration: featureRoute({
    name: 'registration',
    feature: registrationFeature,
    // The dynamic import runs when this function is called, not when the table is loaded, which
    // lets a bundler keep the page in a chunk of its own. A static import of the same module
    // anywhere in the start-up code would undo that. `registrationFeature` is imported statically,
    // so whatever its module pulls in loads together with the table.
    page: () => import('../registration/registerRegistration').then((m) => m.registrationRoutePage),
    transition: none,
    argument: RouteArguments.ignored,
  }),
  login: startupRoutes.login,
  machineDetails: machinesRoutes.machineDetails,
  jobsiteDetails: jobsiteRoutes.jobsiteDetails,
  ...notificationsRoutes,
  ...usersRoutes,
  jobsiteManagement: jobsiteManagementRoutes.jobsiteManagement,
  jobsiteGeofenceDrawing: jobsiteManagementRoutes.jobsiteGeofenceDrawing,
  profile: profileRoutes.profile,
  ...supportRoutes,
  machineManagement: machineSettingsRoute('machineManagement'),
  machineGeofenceSettings: machineSettingsRoute('machineGeofenceSettings'),
  machineGeofenceDrawing: machineSettingsRoute('machineGeofenceDrawing'),
  editPersonalInfo: profileRoutes.editPersonalInfo,
  machineScanning: machineScanningRoute,
  ...refuelRoutes,
  appModeSelection: featureRoute({
    name: 'appModeSelection',
    feature: appModeFeature,
    // Loaded on demand like the registration page. With `RouteArguments.ignored` below, a visit
    // pushed with a value such as `{ machineId: 12 }` still builds its page with undefined, so a
    // page that starts to need an argument must have this parser replaced as well.
    page: () => import('../appMode/registerAppMode').then((m) => m.appModeRoutePage),
    transition: inFromRight,
    argument: RouteArguments.ignored,
  }),
  scheduleReport: scheduleWizardRoutes.scheduleReport,
  reportScheduleDetails: reportPageRoute('reportScheduleDetails'),
  reportManageScheduling: reportPageRoute('reportManageScheduling'),
  routeHistory: routeHistoryRoutes.routeHistory,
  tasks: tasksRoutes.tasks,
  taskManagement: tasksRoutes.taskManagement,
  faults: machinesRoutes.faults,
  ...alertsRoutes,
  subTasks: tasksRoutes.subTasks,
  fuelCostManagement: fuelCostRoutes.fuelCostManagement,
  editTask: tasksRoutes.editTask,
  blocker: startupRoutes.blocker,
  csvExport: reportPageRoute('csvExport'),
  predefinedMachineAlertsRoute: machineInsightsRoutes.predefinedMachineAlertsRoute,
  ...companyRoutes,
  ...machineFiltersRoutes,
  pdfExport: pdfExportRoutes.pdfExport,
  machineAlertsRouteDefinition: machineInsightsRoutes.machineAlertsRouteDefinition,
  machineAlertDetails: machineInsightsRoutes.machineAlertDetails,
  payloadTickets: payloadTicketsRoute,
  engineHoursOffsetPage: machineSettingsRoute('engineHoursOffsetPage'),
} as const satisfies RouteTable;

/**
 * The route table: every screen of the app by name. It imports pages, so it lives apart from the
 * router; each visit of a route builds its page with a new controller from the container.
 */
export const AppRoutes = {
  ...routes,
  all: Object.values(routes) as readonly RouteDefinition[],
};
