/** The wire values of the notification centre's groups, in the centre's tab order. */
export const groupWires = ['General', 'Maintenance', 'QELM', 'Security', 'RefuelRequests'] as const;
/**
 * Derived from the list above, so a group added there is part of this type at once. The `as const`
 * is needed for that: without it the type would be plain `string`.
 */
export type GroupWire = (typeof groupWires)[number];

/**
 * Separate from the group, and the two do not follow from each other: VehicleLowOnFuel has the
 * category Vehicle but sits in RefuelRequests.
 */
export type CategoryWire = 'Vehicle' | 'Jobsite' | 'Portal' | 'Company';

/**
 * The fields are read-only because the entries form one table shared by all its importers.
 */
export interface NotificationKind {
  /**
   * A plain string, so the compiler catches neither a misspelt type nor one listed twice.
   */
  readonly type: string;
  /**
   * Chosen per type and not by category: GeofenceExitingVehicle is under Security, while
   * GeofenceExitingJobsite is under General.
   */
  readonly group: GroupWire;
  readonly category: CategoryWire;
  /** What the title says, before the name of the machine, jobsite or company. */
  readonly headline: string;
}

/**
 * The arguments go by position. Swapping group and category does not compile, since the two unions
 * share no value, but swapping type and headline does, as both are strings.
 */
function kind(
  type: string,
  group: GroupWire,
  category: CategoryWire,
  headline: string,
): NotificationKind {
  // Headlines need not be unique: QELMAlerts and QELMAlertsWithoutAttachment both read "Machine
  // alert", so tell kinds apart by `type`.
  return { type, group, category, headline };
}

/** Every notification type the back end raises, with the group the centre files it under. */
export const notificationKinds: readonly NotificationKind[] = [
  kind('JobsiteEnd', 'General', 'Jobsite', 'Jobsite ended'),
  kind('ReportAvailable', 'General', 'Portal', 'Report available'),
  kind('MilestoneUnlocked', 'General', 'Vehicle', 'Milestone unlocked'),
  kind('NewVehicles', 'General', 'Company', 'New machines added'),
  kind('PortalUpdates', 'General', 'Portal', 'Portal updated'),
  kind('AccountDeactivated', 'General', 'Company', 'Account deactivated'),
  kind('AccountReactivated', 'General', 'Company', 'Account reactivated'),
  kind('AccountAdded', 'General', 'Company', 'Account added'),
  kind('JobsiteAboutToEnd', 'General', 'Jobsite', 'Jobsite about to end'),
  kind('VehicleLowOnFuel', 'RefuelRequests', 'Vehicle', 'Low on fuel'),
  kind('ContractExpiring', 'General', 'Vehicle', 'Contract expiring'),
  kind('ContractExpired', 'General', 'Vehicle', 'Contract expired'),
  kind('ContractActivated', 'General', 'Vehicle', 'Contract activated'),
  kind('ContractPromotion', 'General', 'Vehicle', 'Contract offer'),
  kind('MaintenancePerformed', 'Maintenance', 'Vehicle', 'Service performed'),
  kind('MaintenanceDueSoon', 'Maintenance', 'Vehicle', 'Service due soon'),
  kind('MaintenanceOverdue', 'Maintenance', 'Vehicle', 'Service overdue'),
  kind('GeofenceEnteringVehicle', 'Security', 'Vehicle', 'Entered its geofence'),
  kind('GeofenceExitingVehicle', 'Security', 'Vehicle', 'Left its geofence'),
  kind('GeofenceCurfewVehicle', 'Security', 'Vehicle', 'Moved during curfew'),
  kind('GeofenceExitingJobsite', 'General', 'Jobsite', 'Machine left the jobsite'),
  kind('GeofenceEnteringJobsite', 'General', 'Jobsite', 'Machine entered the jobsite'),
  kind('GeofenceCurfewJobsite', 'General', 'Jobsite', 'Jobsite curfew broken'),
  kind('VehicleGroundSpeed', 'Security', 'Vehicle', 'Speed limit exceeded'),
  kind('JobsiteGroundSpeed', 'General', 'Jobsite', 'Jobsite speed limit exceeded'),
  kind('Curfew', 'Security', 'Vehicle', 'Curfew broken'),
  kind('CompanyDataChange', 'General', 'Company', 'Company details changed'),
  kind('SubscriptionActivated', 'General', 'Vehicle', 'Subscription activated'),
  kind('SubscriptionDeactivated', 'General', 'Vehicle', 'Subscription deactivated'),
  kind('SubscriptionExtended', 'General', 'Vehicle', 'Subscription extended'),
  kind('SubscriptionExpiring', 'General', 'Vehicle', 'Subscription expiring'),
  kind('SubscriptionReactivated', 'General', 'Vehicle', 'Subscription reactivated'),
  kind('QELMAlerts', 'QELM', 'Vehicle', 'Machine alert'),
  kind('QELMAlertsWithoutAttachment', 'QELM', 'Vehicle', 'Machine alert'),
  kind('ClosedWorkSession', 'General', 'Jobsite', 'Work session closed'),
];
