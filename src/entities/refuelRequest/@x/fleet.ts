// What the fleet takes of refuel requests: the entity itself, which it is built on, and the open
// requests a fuel technician's machine items are marked with.
export {
  GetRefuelRequestsUseCase,
  RefillSummary,
  RefuelMachine,
  RefuelRequest,
  RefuelRequestMachine,
  refuelRequestEntity,
  RefuelRequestsPage,
  RefuelRequestStatus,
} from '../index';
