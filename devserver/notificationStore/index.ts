export { NotificationStore } from './NotificationStore';
export { recordOfPushed, type NotificationRecord } from './NotificationRecord';
export { groupWires, type GroupWire } from './notificationKinds';
