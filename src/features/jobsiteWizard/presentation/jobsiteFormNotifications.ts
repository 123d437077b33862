/*
 * Stores notification settings in the form, for the jobsite or one subsection, with a new entry
 * taking the place of the one of its type. Lists are replaced rather than changed, so an array
 * read earlier keeps its content.
 */
import type { JobsiteNotificationSetting } from '../../../entities/geofence';
import type { JobsiteForm } from './JobsiteForm';

/** The first entry of the setting's type replaced, or the setting appended. */
function withSetting(
  settings: readonly JobsiteNotificationSetting[],
  setting: JobsiteNotificationSetting,
): JobsiteNotificationSetting[] {
  const index = settings.findIndex((entry) => entry.notificationType === setting.notificationType);
  // The replaced entry keeps its position; `with` returns a copy and leaves the input alone.
  return index < 0 ? [...settings, setting] : settings.with(index, setting);
}

export function setJobsiteNotification(
  form: JobsiteForm,
  setting: JobsiteNotificationSetting,
): void {
  form.notificationSettings = withSetting(form.notificationSettings, setting);
}

export function setSubsectionNotification(
  form: JobsiteForm,
  setting: JobsiteNotificationSetting,
  index: number,
): void {
  const subsection = form.geofences[index];
  if (subsection !== undefined) {
    subsection.notificationSettings = withSetting(subsection.notificationSettings, setting);
  }
}

/** Every later subsection gets the first one's settings, recipients included. */
export function copyFirstSubsectionNotifications(form: JobsiteForm): void {
  const [first, ...rest] = form.geofences;
  if (first !== undefined) {
    for (const subsection of rest) {
      // A separate array for each subsection, though the entries in it are shared. Replacing a
      // setting in one later leaves the others as they are.
      subsection.notificationSettings = [...first.notificationSettings];
    }
  }
}
