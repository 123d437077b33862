/*
 * Names the refill states of a listed machine and ties each to its wire text; the member called
 * undefined is a real value, unlike the plain undefined statusOf gives for an unlisted machine.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

export const RefuelRequestStatus = defineEnum('RefuelRequestStatus', [
  'refilled',
  'toBeRefilled',
  'undefined',
]);
export type RefuelRequestStatus = EnumMember<typeof RefuelRequestStatus>;

export const refuelRequestStatusWire = wireValues<RefuelRequestStatus>(
  { refilled: 'Refilled', toBeRefilled: 'ToBeRefilled', undefined: 'undefined' },
  RefuelRequestStatus.undefined,
);
