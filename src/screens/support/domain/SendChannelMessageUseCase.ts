/*
 * Sends a new channel message through the channel repository and yields the message as a
 * ChannelMessage.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ChannelMessage, NewChannelMessage } from './ChannelMessage';
import type { SupportChannelRepository } from './SupportChannelRepository';

export class SendChannelMessageUseCase extends UseCase<NewChannelMessage, ChannelMessage> {
  constructor(
    private readonly repository: SupportChannelRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  /**
   * `type` is already plain wire text here, so the caller has to convert a MessageType with
   * messageTypeWire.of first.
   */
  protected execute(message: NewChannelMessage): Promise<Result<ChannelMessage>> {
    return this.repository.sendMessage(message);
  }
}
