// What a jobsite takes of geofences: its areas, and the reader through which its answer names
// its machines.
export {
  Geofence,
  GeofenceDto,
  type GeofenceMachine,
  JobsiteMachineReader,
  JobsiteNotificationSetting,
  JobsiteNotificationSettingDto,
  hourMinuteOf,
  parseHourMinute,
} from '../index';
