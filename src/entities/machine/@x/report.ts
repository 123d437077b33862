// What a report takes of machines: the machines its charts, histories and schedules are of, their
// wire forms, and the fleet list the reports tab pairs with jobsites.
export {
  GetMachinesUseCase,
  Machine,
  MachineDto,
  machineEntity,
  machineOfEntry,
  SubscriptionsSummary,
  TechnicalAlert,
  TechnicalAlertDto,
} from '../index';
