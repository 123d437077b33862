import { field, valueClass } from '../../../core/value';

/** Which machines of which refuel request were refilled; -1 stands for no request. */
export class RefillParams extends valueClass(
  ['refuelRequestId', field<number>()],
  ['machineIds', field<readonly number[]>()],
) {}

/** A refill to confirm, and whether the page it was asked from closes once it went through. */
export class MarkAsRefueledArgs extends valueClass(
  ['params', field<RefillParams>()],
  ['closePageAfter', field<boolean>()],
) {}
