export { companySites, machineModels, type MachineModel, type Site } from './catalogue';
export {
  companyOperators,
  contractCountsOf,
  contractsOf,
  dayMs,
  faultsOf,
  geofenceIdOf,
  geofenceNotificationTypes,
  geofenceOf,
  machineNotificationTypes,
  payloadTicketsOf,
  positionOf,
  subscriptionsOf,
  vinOf,
  workSessionCodeOf,
  workSessionsOf,
  type Contract,
  type Fault,
  type GeofenceData,
  type GeofencePoint,
  type NotificationSetting,
  type PayloadTicket,
  type Position,
  type Subscription,
  type WorkSession,
} from './derived';
export { FleetStore, type CurrentMachine, type MachineChanges, type Removal } from './FleetStore';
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
