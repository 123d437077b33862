import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import { MessageType } from './MessageType';
import type { SupportAttachment } from './SupportAttachment';

/** One message of the support channel. */
export class ChannelMessage extends namedValueClass(
  ['id', field(-1)],
  ['title', field('--')],
  ['message', field('--')],
  ['vin', optional<string>()],
  ['type', field<MessageType>(MessageType.unknown)],
  /** In the user's time zone; the local 1 January of year 0 when the answer had none. */
  ['created', field<DateTime>()],
  /** None when the answer had no list, which differs from an empty one. */
  ['attachments', optional<readonly SupportAttachment[]>()],
) {}

export class ChannelIssuesPage extends namedValueClass(
  ['totalItems', field(0)],
  ['items', field<readonly ChannelMessage[]>([])],
) {}

/** Which page of messages to load; the first page is 1. */
export interface ChannelIssuesQuery {
  readonly page: number;
  readonly pageSize: number;
  readonly searchText?: string;
}

/** A message as it is sent: its type as the wire value. */
export class NewChannelMessage extends namedValueClass(
  ['message', field<string>()],
  ['vin', optional<string>()],
  ['type', field<string>()],
  ['attachments', field<readonly SupportAttachment[]>([])],
) {}
