// What the fleet takes of machines: the entity itself, which it is built on, the machines with
// the counters and fuel readings its items show and mark, the markers and speed limits its maps
// draw, and the use cases its holder runs.
export {
  AlertLevelCounters,
  ExportMachinesUseCase,
  type ExportRequest,
  formatSpeedLimit,
  FuelIndicatorType,
  FuelStatus,
  GetMachinesSecurityAlertsUseCase,
  GetMachinesUseCase,
  Machine,
  MachineDetails,
  type MachineInit,
  type MachineMarkerFlags,
  MachineMarkerView,
  machineEntity,
  MaintenanceCounters,
  RemoveMachinesUseCase,
  RequestRefuelUseCase,
  SecurityAlert,
  SecurityAlertCounters,
  Subscription,
  SubscriptionsSummary,
} from '../index';
