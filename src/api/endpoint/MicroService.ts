/*
 * Names the back-end services and the text for each in endpoint-table entries, which is the member
 * name in lower case. Reading an entry uses these texts only to word the error for a missing
 * microservice.
 */
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/**
 * A new member needs its own row in the map below, whose type does not demand one.
 */
export const MicroService = defineEnum('MicroService', [
  'applicationService',
  'fleet',
  'maintenance',
  'notificationService',
  'userRoleManagement',
  'report',
  'taskPlanner',
  'unknown',
]);
export type MicroService = EnumMember<typeof MicroService>;

/** Each microservice's name on the wire, in declaration order. */
export const microServiceWireNames: ReadonlyMap<MicroService, string> = new Map([
  [MicroService.applicationService, 'applicationservice'],
  [MicroService.fleet, 'fleet'],
  [MicroService.maintenance, 'maintenance'],
  [MicroService.notificationService, 'notificationservice'],
  [MicroService.userRoleManagement, 'userrolemanagement'],
  [MicroService.report, 'report'],
  [MicroService.taskPlanner, 'taskplanner'],
  [MicroService.unknown, 'unknown'],
]);
