import { UnitSystemCode, unitSystemWireValue } from '../../../api/user';
import type { Translate } from '../../../core/translation';
import { scheduledReportCodeWire, type ScheduledReportCode } from '../domain/reportEnums';
import type { ScheduledReportResource } from '../domain/ReportWidget';

/** What a report's measure reads of the user's profile: the chosen unit system and those offered. */
export interface ProfileUnitSystems {
  readonly userProfile: { readonly userEditSettings: { readonly systemUnitId: number } };
  readonly systemUnits: readonly { readonly id: number; readonly code: UnitSystemCode }[];
}

/** A metric's name as the user reads it: its wire text is its translation key. */
export function scheduledReportCodeName(code: ScheduledReportCode, translate: Translate): string {
  return translate(scheduledReportCodeWire.of(code));
}

/**
 * The unit system the report is measured in: the profile's option that the user's settings
 * name; without one, the user's own system, and the international one when that is unknown.
 */
export function profileMeasureOf(
  profile: ProfileUnitSystems | undefined,
  currentUser: UnitSystemCode | null,
): string {
  const chosenId = profile?.userProfile.userEditSettings.systemUnitId;
  const option = profile?.systemUnits.find((unitSystem) => unitSystem.id === chosenId);
  if (option !== undefined && option.code !== UnitSystemCode.unknown) {
    return unitSystemWireValue(option.code);
  }
  return unitSystemWireValue(
    currentUser === null || currentUser === UnitSystemCode.unknown
      ? UnitSystemCode.international
      : currentUser,
  );
}

/**
 * The wire texts of the resources whose names are chosen, in the resources' order, not the
 * order of choice; a chosen name no resource has is dropped.
 */
export function selectedMetrics(
  resources: readonly ScheduledReportResource[],
  chosenNames: readonly string[],
  translate: Translate,
): string[] {
  const chosen = new Set(chosenNames);
  return resources
    .filter((resource) => chosen.has(scheduledReportCodeName(resource.code, translate)))
    .map((resource) => scheduledReportCodeWire.of(resource.code));
}
