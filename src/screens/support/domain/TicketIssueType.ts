/*
 * Defines the kinds of issue a ticket can have and maps them to and from the back end's codes.
 */
import { defineEnum, wireValues, type EnumMember } from '../../../core/value';

/**
 * A new kind needs a member here and its code in ticketIssueTypeWire; a code not listed there is
 * read as unknown.
 */
export const TicketIssueType = defineEnum('TicketIssueType', [
  'contractual',
  'informative',
  'telematicIssues',
  'equipmentMalfunction',
  'warrantyClaim',
  'appAndPortal',
  'refuelIssue',
  'machineClaim',
  'unknown',
]);
/**
 * Shares its name with the value above, so one import serves as both type and value.
 */
export type TicketIssueType = EnumMember<typeof TicketIssueType>;

// The back end spells the telematics code "Telemetic"; exact letters only.
export const ticketIssueTypeWire = wireValues<TicketIssueType>(
  {
    contractual: 'Contractual',
    informative: 'Informative',
    telematicIssues: 'TelemeticIssues',
    equipmentMalfunction: 'EquipmentMalfunction',
    warrantyClaim: 'WarrantyClaim',
    appAndPortal: 'AppAndPortal',
    refuelIssue: 'RefuelIssue',
    machineClaim: 'MachineClaim',
    unknown: 'unknown',
  },
  TicketIssueType.unknown,
);
