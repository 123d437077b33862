import { namedValueClass, optional } from '../../../core/value';
import { translate } from '../../../core/translation/translate';
import type { HourMinute } from '../../../shared/ui/dates';
import type { MachineConfiguration } from './MachineConfiguration';
import { type Coordinates } from '../../../shared/geo';
import { JobsiteNotificationSetting, type Geofence } from '../../geofence/@x/machine';

function settingsOfTypes(types: readonly string[]): JobsiteNotificationSetting[] {
  return types.map((type) => new JobsiteNotificationSetting(type, false, true, []));
}

/** A machine's own notification types, e-mail off and push on; a new list at every call. */
export function defaultMachineNotificationSettings(): JobsiteNotificationSetting[] {
  return settingsOfTypes(['Maintenance', 'TechnicalFaults', 'General']);
}

/** A machine geofence's notification types, e-mail off and push on; a new list at every call. */
export function defaultGeofenceNotificationSettings(): JobsiteNotificationSetting[] {
  return settingsOfTypes([
    'GeofenceCurfewVehicle',
    'GeofenceEnteringVehicle',
    'GeofenceExitingVehicle',
  ]);
}

/** The geofence part of the settings form; every field may be absent. */
export class MachineGeofenceSettings extends namedValueClass(
  ['id', optional<number>()],
  ['name', optional<string>()],
  /** Absent when none is drawn. */
  ['polygon', optional<readonly Coordinates[]>()],
  /** The curfew window. */
  ['workingHourStart', optional<HourMinute>()],
  ['workingHourEnd', optional<HourMinute>()],
  ['notificationSettings', optional<readonly JobsiteNotificationSetting[]>()],
  /** As typed. */
  ['groundSpeedLimit', optional<string>()],
) {
  /** Settings whose notification list, when not given, is the geofence defaults. */
  static create(
    fields: ConstructorParameters<typeof MachineGeofenceSettings>[0] = {},
  ): MachineGeofenceSettings {
    return new MachineGeofenceSettings({
      ...fields,
      notificationSettings: fields.notificationSettings ?? defaultGeofenceNotificationSettings(),
    });
  }

  /** The machine list of the geofence is not carried. */
  static fromGeofence(geofence: Geofence): MachineGeofenceSettings {
    return MachineGeofenceSettings.create({
      id: geofence.id,
      name: geofence.name,
      polygon: geofence.points,
      workingHourStart: geofence.workingHourStart,
      workingHourEnd: geofence.workingHourEnd,
      notificationSettings: [...geofence.notificationSettings],
      groundSpeedLimit: geofence.groundSpeedLimit,
    });
  }
}

/** The settings form's copy of a machine's settings; compared over every field, deeply. */
export class MachineSettings extends namedValueClass(
  ['id', optional<number>()],
  ['name', optional<string>()],
  ['haveJobsite', optional<boolean>()],
  ['engineHoursEditable', optional<boolean>()],
  ['jobsiteId', optional<number>()],
  ['engineHours', optional<number>()],
  ['notificationSettings', optional<readonly JobsiteNotificationSetting[]>()],
  ['geofence', optional<MachineGeofenceSettings>()],
) {
  /** Settings whose notification list, when not given, is the machine defaults. */
  static create(fields: ConstructorParameters<typeof MachineSettings>[0] = {}): MachineSettings {
    return new MachineSettings({
      ...fields,
      notificationSettings: fields.notificationSettings ?? defaultMachineNotificationSettings(),
    });
  }

  static fromConfiguration(configuration: MachineConfiguration): MachineSettings {
    return MachineSettings.create({
      id: configuration.id,
      name: configuration.name,
      haveJobsite: configuration.haveJobsite,
      engineHoursEditable: configuration.engineHoursEditable,
      jobsiteId: configuration.jobsiteId,
      engineHours: configuration.engineHours,
      notificationSettings: [...configuration.notificationSettings],
      geofence:
        configuration.geofence === undefined
          ? undefined
          : MachineGeofenceSettings.fromGeofence(configuration.geofence),
    });
  }
}

// Characters a machine name may not hold.
const refusedNameCharacters = /[~`!@#%$^*&]/;

/** The message the name field shows, translated; undefined for a valid name. */
export function validateMachineName(name: string | undefined): string | undefined {
  if (name === undefined || name === '') {
    return translate('text_required_field');
  }
  return refusedNameCharacters.test(name) ? translate('text_error_machine_name') : undefined;
}

/**
 * Curfew times and a speed limit need a drawn polygon, and the two times go together: valid
 * with none of them, or with a polygon and both times, or with a polygon and only a limit.
 */
export function isGeofenceValid(geofence: MachineGeofenceSettings | undefined): boolean {
  const start = geofence?.workingHourStart !== undefined;
  const end = geofence?.workingHourEnd !== undefined;
  const limit = (geofence?.groundSpeedLimit ?? '') !== '';
  const polygon = (geofence?.polygon?.length ?? 0) > 0;
  if (!start && !end && !limit) {
    return true;
  }
  return polygon && start === end;
}

/** Whether the edited settings may be saved: changed, with a valid name. */
export function canSaveSettings(loaded: MachineSettings, edited: MachineSettings): boolean {
  return !edited.equals(loaded) && validateMachineName(edited.name) === undefined;
}
