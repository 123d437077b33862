export { companySites, machineModels, type MachineModel, type Site } from './catalogue';
export { CompanyJobsites, type JobsiteBody } from './CompanyJobsites';
export { companyOperators } from './companyPeople';
export { contractCountsOf, contractsOf, type Contract, type ContractStatusWire } from './contracts';
export { currentInsightsOf, currentSecurityAlertsOf, openInsightCounts } from './currentAlerts';
export { dtcFaultsIn, dtcFaultsOf, dtcHistoryDays, type DtcFault } from './dtcFaults';
export { faultsOf, type Fault } from './faults';
export { insightsOf, machineIdOfInsight, type InsightData, type InsightDocument } from './insights';
export { dayMs, hourMs } from './fleetTime';
export { geofenceIdOf, geofenceOf, type GeofenceData, type GeofencePoint } from './geofences';
export { positionOf, vinOf, workSessionCodeOf, type Position } from './machineIdentity';
export {
  geofenceNotificationTypes,
  machineNotificationTypes,
  type NotificationSetting,
} from './notificationSettings';
export { payloadTicketsOf, type PayloadTicket } from './payloadTickets';
export { subscriptionsOf, type Subscription } from './subscriptions';
export {
  openWorkSessionOf,
  workSessionsOf,
  type OpenWorkSession,
  type SessionOperator,
  type WorkSession,
} from './workSessions';
export {
  FleetStore,
  type CurrentMachine,
  type ConnectedWorkSession,
  type FleetActivity,
  type MachineChanges,
  type Removal,
} from './FleetStore';
export {
  jobsiteMachineIdsOf,
  jobsiteOfMachine,
  jobsitesOf,
  jobsiteStatusOf,
  showcaseJobsiteId,
  type JobsiteData,
  type JobsiteGeofence,
  type JobsitePosition,
  type JobsiteStatusWire,
} from './jobsites';
export { jobsiteWorkSessionsOf, type JobsiteWorkSession } from './jobsiteWorkSessions';
export { refuelRequestsOf, type RefuelRequestData, type RefuelStatusWire } from './refuelRequests';
export {
  routeHistoryDays,
  routeHistoryOf,
  type RouteDay,
  type RouteFaultPoint,
  type RoutePoint,
} from './routeHistory';
export {
  securityAlertsOf,
  type SecurityAlertData,
  type SecurityAlertStatus,
} from './securityAlerts';
export { fleetControls } from './fleetControls';
export { generateFleet, type Fleet, type FleetSettings } from './generateFleet';
export {
  fuelCategories,
  isLowOnFuel,
  machineStatuses,
  subscriptionKinds,
  type AlertCounts,
  type FuelReading,
  type MachineRecord,
  type MachineStatusWire,
  type SubscriptionKind,
} from './MachineRecord';
export { seededRandom, SeededRandom } from './seededRandom';
export {
  firstMachineId,
  showcaseMachineId,
  showcaseMachines,
  type ShowcaseMachine,
} from './showcase';
export {
  dayStatuses,
  engineLoadRanges,
  machineDayFigures,
  MachineHoursReader,
  type DayStatus,
  type MachineDayFigures,
  type MachineDayHours,
} from './machineDayFigures';
