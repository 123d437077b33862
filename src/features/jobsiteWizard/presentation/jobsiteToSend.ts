import type { Translate } from '../../../core/translation';
import { JobsiteType, type Jobsite } from '../../../entities/jobsite';
import type { JobsiteForm } from './JobsiteForm';

/**
 * The jobsite as it is sent, made from the form without changing it: a standard jobsite
 * without hours and shape goes without geofence; otherwise a standard one's machines go as its
 * geofence's. The form stays as the user left it, so a failed send can be sent again as it is.
 */
export function jobsiteToSend(form: JobsiteForm, translate: Translate): Jobsite {
  const jobsite = form.toJobsite(translate);
  const first = form.geofences[0];
  const standard = form.type === JobsiteType.standard;
  if (
    standard &&
    (first === undefined ||
      (first.workingHourStart === undefined &&
        first.workingHourEnd === undefined &&
        first.points === undefined))
  ) {
    return jobsite.copyWith({ geofences: [] });
  }
  const [geofence, ...others] = jobsite.geofences;
  const geofences =
    standard && geofence !== undefined && form.machines.length > 0
      ? [geofence.copyWith({ machines: form.machines }), ...others]
      : jobsite.geofences;
  return jobsite.copyWith({ geofences, machineIds: [] });
}
