/*
 * Adds the app's route names to the RouteArgumentMap interface of the router module through
 * declaration merging. The imports make this a module, so the block below augments the existing
 * declaration instead of creating a new one. Because they are type-only, nothing here runs or
 * pulls a feature's code in. Each key is a name to navigate to, and its value is the type of
 * argument that name takes.
 */
import type { BlockerArgument } from '../appStatus';
import type { NotificationEvent } from '../home/pushMessages';
import type { CompanySelectionArgs } from '../../screens/companySelection';
import type { JobsiteGeofenceDrawingArgs, JobsiteManagementArgs } from '../../entities/jobsite';
import type { CsvExportArgs } from '../../features/exports';
import type { FilterDetailArgs, MachineFilterArgs } from '../../features/machineFilters';
import type { ProfilePageArgs } from '../../screens/profile';
import type { PdfExportArgs } from '../../features/pdfExport';
import type { NewTicketArgs } from '../../features/supportTicket';
import type { SubTasksPageArgs } from '../../screens/tasks';
import type { ManagedUser, UserFormData } from '../../entities/user';
import type { TaskListItem } from '../../entities/task';
import type { RefuelRequest } from '../../entities/refuelRequest';
import type {
  Machine,
  MachineAlertDetailsArgs,
  MachineAlertsArgs,
  MachineDetailsArgs,
  MachineDetailsItem,
  PredefinedMachineAlertsArgs,
  SecurityAlertsArgs,
} from '../../entities/machine';
import type { MachineGeofenceDrawingArgs, MachineManagementArgs } from '../../screens/machine';
import type { ScheduledReport } from '../../entities/report';

/**
 * The names of every route with the argument each takes. A name that is missing here, or a
 * wrong argument, fails to compile wherever it is navigated to; the route table must give a
 * route for each. A route whose feature has not arrived takes any argument until it does.
 */
declare module '../../core/router/RouteNames' {
  // Merging only adds keys: repeating one that is already declared with a different type is a
  // compile error. The interface name must match the router module's own, or a separate interface
  // appears and no name is registered.
  interface RouteArgumentMap {
    '/': NotificationEvent | undefined;
    splash: undefined;
    registration: undefined;
    login: undefined;
    machineDetails: MachineDetailsArgs;
    /**
     * With unknown, the compiler accepts whatever is passed, so a wrong argument goes unnoticed
     * here until a narrower type replaces it.
     */
    jobsiteDetails: unknown;
    notifications: NotificationEvent | undefined;
    userDetails: ManagedUser | undefined;
    addEditUser: UserFormData | undefined;
    jobsiteManagement: JobsiteManagementArgs;
    jobsiteGeofenceDrawing: JobsiteGeofenceDrawingArgs;
    profile: ProfilePageArgs | undefined;
    messages: undefined;
    createNewTicket: NewTicketArgs | undefined;
    createNewMessage: Machine | undefined;
    machineManagement: MachineManagementArgs;
    machineGeofenceSettings: MachineDetailsItem;
    machineGeofenceDrawing: MachineGeofenceDrawingArgs;
    editPersonalInfo: undefined;
    machineScanning: undefined;
    refuelManagement: undefined;
    refuelRequestDetails: RefuelRequest;
    appModeSelection: undefined;
    /**
     * An empty list and undefined are different values here, so a receiver has to handle both.
     */
    scheduleReport: readonly Machine[] | undefined;
    reportScheduleDetails: ScheduledReport;
    reportManageScheduling: undefined;
    routeHistory: unknown;
    tasks: number | undefined;
    taskManagement: undefined;
    faults: Machine | undefined;
    securityAlerts: SecurityAlertsArgs;
    subTasks: SubTasksPageArgs;
    fuelCostManagement: undefined;
    editTask: TaskListItem;
    /**
     * The launch passes { isUnderMaintenance: true } for maintenance and undefined for a required
     * update.
     */
    blocker: BlockerArgument | undefined;
    csvExport: CsvExportArgs | undefined;
    predefinedMachineAlertsRoute: PredefinedMachineAlertsArgs;
    /**
     * Not optional: routeSignedInUser builds it from the role count, so three roles give
     * hasMultipleRoles true and one gives false.
     */
    companySelection: CompanySelectionArgs;
    machineFilterRoute: MachineFilterArgs;
    machineFilterDetailRoute: FilterDetailArgs;
    pdfExport: PdfExportArgs;
    machineAlertsRouteDefinition: MachineAlertsArgs;
    machineAlertDetails: MachineAlertDetailsArgs | undefined;
    payloadTickets: Machine;
    engineHoursOffsetPage: MachineDetailsItem;
  }
}
