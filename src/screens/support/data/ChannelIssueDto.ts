/*
 * Reads the support channel's messages from JSON and turns them into domain objects. The page
 * object parses its items through the message object, which parses its attachments in turn.
 * Conversion follows the same path with one useUtc flag, so the messages of a page have their
 * dates in the same time zone.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { jsonField, namedValueClass } from '../../../core/value';
import { ChannelIssuesPage, ChannelMessage } from '../domain/ChannelMessage';
import { messageTypeWire } from '../domain/MessageType';
import { SupportAttachmentDto } from './SupportAttachmentDto';
import { requiredListJsonField } from './supportJsonFields';
import { dateTimeJsonField } from '../../../shared/wire';

export class ChannelIssueDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['title', jsonField.text],
  ['message', jsonField.text],
  ['vin', jsonField.text],
  ['type', jsonField.text],
  ['created', dateTimeJsonField],
  ['attachments', jsonField.list(SupportAttachmentDto)],
) {
  /**
   * Missing values leave as undefined instead of null. The type is the exception: it goes to the
   * parser as it came, null included.
   */
  toEntity(useUtc: boolean): ChannelMessage {
    return new ChannelMessage({
      id: this.id ?? undefined,
      title: this.title ?? undefined,
      message: this.message ?? undefined,
      vin: this.vin ?? undefined,
      type: messageTypeWire.parse(this.type),
      created: toUserTimeZone(this.created, useUtc),
      attachments: this.attachments?.map((attachment) => attachment.toEntity()),
    });
  }
}

/** A page of messages: without "totalItems" or "items" the answer is refused. */
export class ChannelIssuesPageDto extends namedValueClass(
  [
    'totalItems',
    jsonField.of((json, key) => {
      const value = json[key];
      // A number sent as text, such as "12", is refused like a missing one.
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new TypeError(`"${key}" is not a number.`);
      }
      // A fraction is dropped towards zero, so 12.9 counts as 12.
      return Math.trunc(value);
    }),
  ],
  ['items', requiredListJsonField((item) => ChannelIssueDto.fromJson(item))],
) {
  toEntity(useUtc: boolean): ChannelIssuesPage {
    return new ChannelIssuesPage({
      totalItems: this.totalItems ?? undefined,
      items: (this.items ?? []).map((item) => item.toEntity(useUtc)),
    });
  }
}
