import {
  PushMessageOpenedState,
  PushMessageReceivedState,
  type NotificationEvent,
} from '../../../../api/notifications';
import type { NotificationGroupCategory } from '../../../../api/sessionState/notificationGroups';

/** The notifications of each kept group, in the order they were added. */
export type NotificationGroupLists = ReadonlyMap<
  NotificationGroupCategory,
  readonly NotificationEvent[]
>;

export class PushMessagesInitialState {}

/** The lists on show changed: messages, totals, the summary or which list is shown. */
export class NotificationMessagesState {
  constructor(readonly messages: NotificationGroupLists) {}
}

export class ArchiveFailedState {}

export class UnarchiveFailedState {}

/** A notification is to be opened: the one that started the app, or a tapped system one. */
export class OpenNotificationState extends PushMessageOpenedState {}

/** A new push message arrived while the app was in the foreground. */
export class NotificationReceivedState extends PushMessageReceivedState {}

export type PushMessagesState =
  | PushMessagesInitialState
  | NotificationMessagesState
  | ArchiveFailedState
  | UnarchiveFailedState
  | OpenNotificationState
  | NotificationReceivedState;
