import { PushTokenManager } from '../../../../../api/session/PushTokenManager';
import type { Result, Stream } from '../../../../../core/usecase';
import type { NotificationDto } from '../../NotificationDto';

/** The push-messaging platform as the app uses it: token, messages and those kept meanwhile. */
export abstract class NotificationManager extends PushTokenManager {
  /** Every message that arrives while the app is in the foreground. */
  abstract readonly foregroundMessages: Stream<Result<NotificationDto>>;
  /** Every message whose system notification the user tapped while the app ran hidden. */
  abstract readonly openedMessages: Stream<Result<NotificationDto>>;
  /** The message whose system notification started the app; asked for once per run. */
  abstract getInitialMessage(): Promise<Result<NotificationDto>>;
  /** The signed-in user's messages received in the background, taken out of the store. */
  abstract takeStoredMessages(): Promise<NotificationDto[]>;
}
