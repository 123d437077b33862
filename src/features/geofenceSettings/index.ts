// A geofence's settings as its forms show them: who is told of what, and its speed limit.
export { NotificationSettingCard } from './presentation/notifications/NotificationSettingCard';
export { notificationSettingsWarningText } from './presentation/notifications/notificationSettingsWarningText';
export { SpeedLimitField } from './presentation/SpeedLimitField';
