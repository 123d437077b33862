import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

/** A machine's working state. */
export const MachineStatus = defineEnum('MachineStatus', ['working', 'idle', 'off', 'unknown']);
export type MachineStatus = EnumMember<typeof MachineStatus>;

/** Exact wire texts: "Green" is no status the back end sends, so it reads `unknown`. */
export const machineStatusWire = wireValues<MachineStatus>(
  { working: 'green', idle: 'yellow', off: 'gray', unknown: 'unknown' },
  MachineStatus.unknown,
);
