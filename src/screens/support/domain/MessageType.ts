/*
 * Defines the kinds of channel message and maps them to and from their wire values.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

export const MessageType = defineEnum('MessageType', [
  'refuelIssue',
  'machineIssue',
  'other',
  'unknown',
]);
export type MessageType = EnumMember<typeof MessageType>;

/**
 * Letters must match exactly: 'MachineIssue' is read as machineIssue, while 'machineIssue' or null
 * falls back to unknown.
 */
export const messageTypeWire = wireValues<MessageType>(
  { refuelIssue: 'RefuelIssue', machineIssue: 'MachineIssue', other: 'Other', unknown: 'Unknown' },
  MessageType.unknown,
);
