// What a machine takes of geofences: its own geofence, the one of its jobsite, and the reader
// through which a jobsite's answer names its machines.
export {
  Geofence,
  GeofenceDto,
  JobsiteMachineReader,
  JobsiteNotificationSetting,
  JobsiteNotificationSettingDto,
  type GeofenceMachine,
} from '../index';
