import type { DateTime } from 'luxon';
import { field, namedValueClass, optional, valueClass } from '../../../core/value';
import type { FuelIndicatorType } from '../../../shared/wire';
import { RefuelRequestStatus } from './RefuelRequestStatus';

/** One machine as a refuel request lists it; -1 and "--" stand for what the answer lacked. */
export class RefuelMachine extends namedValueClass(
  ['id', field(-1)],
  ['vin', field('--')],
  ['name', field('--')],
  ['model', field('--')],
  /** Translated. */
  ['productLine', field('--')],
  ['lastDetected', field<DateTime>()],
  ['fuelIndicatorType', field<FuelIndicatorType>()],
  /** Per cent, for a percentage machine; none when the level is no number. */
  ['fuelLevel', optional<number>()],
  /** The category text as received, for a category machine. */
  ['fuelCategory', optional<string>()],
) {}

export class RefuelRequestMachine extends valueClass(
  ['machine', field<RefuelMachine>()],
  ['status', field<RefuelRequestStatus>(RefuelRequestStatus.undefined)],
) {}

/** How far a request got; every counter is -1 when the answer did not say. */
export class RefillSummary extends valueClass(
  ['refilledVehicles', field(-1)],
  ['totalVehicles', field(-1)],
  ['percentage', field(-1)],
) {}

export class RefuelRequest extends namedValueClass(
  ['id', field(0)],
  ['name', field('--')],
  ['date', field<DateTime>()],
  ['machines', field<readonly RefuelRequestMachine[]>([])],
  ['summary', field(new RefillSummary())],
) {
  /** Every listed machine refilled: at 100 % with all of them counted. */
  get isCompleted(): boolean {
    return (
      this.summary.percentage === 100 &&
      this.summary.refilledVehicles === this.summary.totalVehicles
    );
  }

  /** The status of the listed machine of this id; none when the request does not list it. */
  statusOf(machineId: number): RefuelRequestStatus | undefined {
    return this.machines.find((entry) => entry.machine.id === machineId)?.status;
  }
}

export class RefuelRequestsSummary extends valueClass(
  ['totalItems', field(-1)],
  ['inProgress', field(-1)],
  ['completed', field(-1)],
) {}

export class RefuelRequestsPage extends namedValueClass(
  ['items', field<readonly RefuelRequest[]>([])],
  ['totalItems', field(0)],
  ['startItem', field(0)],
  ['limitItem', field(0)],
  ['summary', field(new RefuelRequestsSummary())],
) {}
