import type { DateTime } from 'luxon';
import { field, namedValueClass, optional } from '../../../core/value';
import type { SupportAttachment } from './SupportAttachment';
import { TicketIssue } from './TicketIssue';

export class SupportTicket extends namedValueClass(
  /** 0 for a ticket not sent yet. */
  ['id', field(-1)],
  ['machineId', optional<number>()],
  ['vin', optional<string>()],
  ['machineName', optional<string>()],
  ['ticketNumber', field('--')],
  ['title', field('--')],
  ['issue', field(new TicketIssue())],
  ['description', field('--')],
  /** In the user's time zone; the local 1 January of year 0 when the answer had none. */
  ['ticketDate', field<DateTime>()],
  ['attachmentCount', field(0)],
  ['attachments', field<readonly SupportAttachment[]>([])],
) {}
