import { PushMessageSource } from '../../../api/notifications/PushMessageSource';

/** The push messages, as the home shell reacts to them. */
export abstract class NotificationMessageSource extends PushMessageSource {}
