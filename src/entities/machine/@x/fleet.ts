// What the fleet takes of machines: the entity itself, which it is built on, the machines with
// the counters and fuel readings its items show and mark, and the use cases its holder runs.
export {
  AlertLevelCounters,
  ExportMachinesUseCase,
  type ExportRequest,
  FuelIndicatorType,
  FuelStatus,
  GetMachinesSecurityAlertsUseCase,
  GetMachinesUseCase,
  Machine,
  MachineDetails,
  type MachineInit,
  machineEntity,
  MaintenanceCounters,
  RemoveMachinesUseCase,
  RequestRefuelUseCase,
  SecurityAlert,
  SecurityAlertCounters,
  Subscription,
  SubscriptionsSummary,
} from '../index';
