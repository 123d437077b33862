// A geofence: the area a machine or a jobsite is kept in, with its working hours and who is told
// when it is left.
export { Geofence, type GeofenceMachine } from './domain/Geofence';
export { geofenceBounds, geofenceCenter } from './domain/geofenceBounds';
export { JobsiteNotificationSetting } from './domain/JobsiteNotificationSetting';
export { GeofenceDto, parseHourMinute } from './data/GeofenceDto';
export { JobsiteNotificationSettingDto } from './data/JobsiteNotificationSettingDto';
export { hourMinuteOf } from './data/GeofenceDto';
export { JobsiteMachineReader } from './data/JobsiteMachineReader';
