import { MessageType } from '../../domain/MessageType';
import type { SupportAttachment } from '../../domain/SupportAttachment';
import type { Machine } from '../../../../entities/machine';

/** The message being written; the attachments in the order they were added, each once. */
export class NewMessageForm {
  message: string | undefined;
  type: MessageType | undefined;
  machine: Machine | undefined;
  attachments: SupportAttachment[] = [];

  /** The attachments and `added`, each file once: picking one twice counts it once. */
  unionWith(added: readonly SupportAttachment[]): SupportAttachment[] {
    const union = [...this.attachments];
    for (const attachment of added) {
      if (!union.some((held) => held.equals(attachment))) {
        union.push(attachment);
      }
    }
    return union;
  }

  /**
   * A type, a machine for a machine or refuel issue, a message that is not blank, and no
   * attachment over the limit (D98).
   */
  get canSendMessage(): boolean {
    const type = this.type;
    if (type === undefined) {
      return false;
    }
    const needsMachine = type === MessageType.machineIssue || type === MessageType.refuelIssue;
    return (
      (!needsMachine || this.machine !== undefined) &&
      (this.message?.trim() ?? '') !== '' &&
      this.attachments.every((attachment) => !attachment.isOverSizeLimit)
    );
  }
}
