import { DateTime } from 'luxon';
import type { Translate } from '../../../core/translation';
import type { HourMinute } from '../../../shared/ui/dates';
import type { Coordinates, GeoPosition } from '../../../shared/geo';
import { Geofence, JobsiteNotificationSetting } from '../../../entities/geofence';
import {
  Jobsite,
  BusinessType,
  JobsiteStatus,
  JobsiteType,
  businessTypeLabel,
} from '../../../entities/jobsite';
import { Machine } from '../../../entities/machine';

function pushOnlySetting(notificationType: string): JobsiteNotificationSetting {
  return new JobsiteNotificationSetting(notificationType, false, true, []);
}

const subsectionNotificationTypes = [
  'GeofenceCurfewJobsite',
  'GeofenceEnteringJobsite',
  'GeofenceExitingJobsite',
] as const;

/**
 * One geofence subsection as the wizard edits it, in place. No points means no shape drawn; an
 * empty list, taken over from a saved geofence, counts as drawn.
 */
export class GeofenceSubsectionForm {
  id: number | undefined = undefined;
  name: string | undefined = undefined;
  points: Coordinates[] | undefined = undefined;
  workingHourStart: HourMinute | undefined = undefined;
  workingHourEnd: HourMinute | undefined = undefined;
  machines: Machine[] = [];
  notificationSettings: JobsiteNotificationSetting[] =
    subsectionNotificationTypes.map(pushOnlySetting);
  /** The limit as typed, with at most one decimal. */
  groundSpeedLimit: string | undefined = undefined;

  static withWorkingHours(
    start: HourMinute | undefined,
    end: HourMinute | undefined,
  ): GeofenceSubsectionForm {
    const subsection = new GeofenceSubsectionForm();
    subsection.workingHourStart = start;
    subsection.workingHourEnd = end;
    return subsection;
  }

  /** The machines of a saved geofence are the jobsite's full machines of the same ids. */
  static fromGeofence(geofence: Geofence, machines: readonly Machine[]): GeofenceSubsectionForm {
    const subsection = new GeofenceSubsectionForm();
    subsection.id = geofence.id;
    subsection.name = geofence.name;
    subsection.points = [...geofence.points];
    subsection.workingHourStart = geofence.workingHourStart;
    subsection.workingHourEnd = geofence.workingHourEnd;
    const ids = new Set(geofence.machines.map((machine) => machine.id));
    subsection.machines = machines.filter((machine) => ids.has(machine.id));
    subsection.notificationSettings = [...geofence.notificationSettings];
    subsection.groundSpeedLimit = geofence.groundSpeedLimit;
    return subsection;
  }

  toGeofence(translate: Translate): Geofence {
    return new Geofence(
      this.id,
      this.name ?? translate('text_geofence_subsection', { args: ['1'] }),
      this.points ?? [],
      this.workingHourStart,
      this.workingHourEnd,
      this.machines,
      this.notificationSettings,
      this.groundSpeedLimit,
    );
  }
}

/** The business type whose translated label is the text, in the language of the moment. */
export function businessTypeFromLabel(translate: Translate, text: string): BusinessType {
  return (
    BusinessType.values.find((type) => businessTypeLabel(translate, type) === text) ??
    BusinessType.undefined
  );
}

/** The jobsite being created or edited; the wizard's holder changes it in place. */
export class JobsiteForm {
  id: number | undefined = undefined;
  name: string | undefined = undefined;
  /** None until the user chooses. */
  type: JobsiteType | undefined = undefined;
  position: GeoPosition | undefined = undefined;
  /** The translated labels of the chosen business types. */
  sectors: string[] = [];
  startDate: DateTime | undefined = undefined;
  endDate: DateTime | undefined = undefined;
  /** The machines of the jobsite as a whole (standard jobsites). */
  machines: Machine[] = [];
  /** The jobsite's operators. */
  userIds: number[] = [];
  geofences: GeofenceSubsectionForm[] = [];
  notificationSettings: JobsiteNotificationSetting[] = [pushOnlySetting('JobsiteEnd')];

  /** The form of a saved jobsite; its machines are read by the machines feature's reader. */
  static fromJobsite(jobsite: Jobsite, translate: Translate): JobsiteForm {
    const machines = jobsite.machines.filter(
      (machine): machine is Machine => machine instanceof Machine,
    );
    const form = new JobsiteForm();
    form.id = jobsite.id;
    form.name = jobsite.name;
    form.type = jobsite.type;
    form.position = jobsite.position;
    form.sectors = jobsite.sectors.map((sector) => businessTypeLabel(translate, sector));
    form.startDate = jobsite.startDate;
    form.endDate = jobsite.endDate;
    form.machines = [...machines];
    form.userIds = jobsite.users.map((user) => user.id);
    form.geofences = jobsite.geofences.map((geofence) =>
      GeofenceSubsectionForm.fromGeofence(geofence, machines),
    );
    form.notificationSettings = [...jobsite.notificationSettings];
    return form;
  }

  /** The jobsite as it is sent, or compared with the other jobsites while it is edited. */
  toJobsite(translate: Translate): Jobsite {
    const standard = this.type === JobsiteType.standard;
    return new Jobsite({
      id: this.id ?? -1,
      name: this.name?.trim() ?? '',
      startDate: this.startDate ?? DateTime.local(0, 1, 1),
      endDate: this.endDate,
      status: JobsiteStatus.unknown,
      type: this.type ?? JobsiteType.standard,
      position: this.position,
      sectors: this.sectors.map((label) => businessTypeFromLabel(translate, label)),
      geofences: this.geofences.map((subsection) => subsection.toGeofence(translate)),
      notificationSettings: this.notificationSettings,
      machineIds: standard ? this.machines.map((machine) => machine.id) : [],
      userIds: this.userIds,
      machines: [],
      users: [],
    });
  }
}
