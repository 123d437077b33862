import type { Translate } from '../../../core/translation';
import { JobsiteType, validateJobsiteName } from '../../../entities/jobsite';
import type { GeofenceSubsectionForm, JobsiteForm } from './JobsiteForm';
import { JobsiteManagementInnerView } from './JobsiteManagementInnerView';

const named = (subsection: GeofenceSubsectionForm) =>
  subsection.name !== undefined && subsection.name !== '';
const drawn = (subsection: GeofenceSubsectionForm) => subsection.points !== undefined;
const hasBothHours = (subsection: GeofenceSubsectionForm) =>
  subsection.workingHourStart !== undefined && subsection.workingHourEnd !== undefined;
const hasNoHours = (subsection: GeofenceSubsectionForm) =>
  subsection.workingHourStart === undefined && subsection.workingHourEnd === undefined;

/**
 * Whether the geofence step may be left: an advanced jobsite with named, drawn subsections whose
 * hours are both set or both unset; any jobsite whose subsections are complete with hours and a
 * speed limit; or a standard one without hours, drawn or not.
 */
export function isGeofenceStepValid(form: JobsiteForm): boolean {
  const subsections = form.geofences;
  const advancedComplete =
    form.type === JobsiteType.advanced &&
    subsections.every((s) => named(s) && drawn(s) && (hasBothHours(s) || hasNoHours(s)));
  const fullyRuled = subsections.every(
    (s) => named(s) && hasBothHours(s) && s.groundSpeedLimit !== undefined && drawn(s),
  );
  const standardWithoutHours =
    form.type === JobsiteType.standard &&
    (subsections.every((s) => hasNoHours(s) && !drawn(s)) ||
      subsections.every((s) => hasNoHours(s) && drawn(s)));
  return advancedComplete || fullyRuled || standardWithoutHours;
}

export function isStepValid(
  step: JobsiteManagementInnerView,
  form: JobsiteForm,
  translate: Translate,
): boolean {
  switch (step) {
    case JobsiteManagementInnerView.detailYourJobsite:
      return (
        validateJobsiteName(translate, form.name) === undefined &&
        form.startDate !== undefined &&
        form.type !== undefined
      );
    case JobsiteManagementInnerView.geofenceAndCurfew:
      return isGeofenceStepValid(form);
    default:
      return true;
  }
}
