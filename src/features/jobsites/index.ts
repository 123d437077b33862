export { Coordinates } from './domain/Coordinates';
export { GeoPosition } from './domain/GeoPosition';
export { Geofence, type GeofenceMachine } from './domain/Geofence';
export { JobsiteNotificationSetting } from './domain/JobsiteNotificationSetting';
export { Operator } from './domain/Operator';
export { WorkSession, WorkSessionType } from './domain/WorkSession';
// The wire forms that machines embed; the machines feature reads and writes them.
export { dateTimeJsonField, dateTimeText } from './data/dateTimeField';
export { wireField } from './data/wireFields';
export { GeofenceDto, GeofencePointDto, parseHourMinute } from './data/GeofenceDto';
export { JobsiteNotificationSettingDto } from './data/JobsiteNotificationSettingDto';
export { OperatorDto } from './data/OperatorDto';
export { PositionDto } from './data/PositionDto';
export { WorkSessionDto } from './data/WorkSessionDto';
export {
  JobsiteMarkerView,
  type JobsiteMarkerFlags,
} from './presentation/views/JobsiteMarkerView';
export { jobsiteStatusColor } from './presentation/views/jobsiteStatusColor';
