/*
 * Reads support tickets from JSON and turns them into domain objects, with the issue type and the
 * attachments converted by their own classes. A list answer enters through supportTicketsOf, while
 * a single ticket can be parsed by the class directly.
 */
import { toUserTimeZone } from '../../../api/user/toUserTimeZone';
import { jsonField, namedValueClass } from '../../../core/value';
import { SupportTicket } from '../domain/SupportTicket';
import { SupportAttachmentDto } from './SupportAttachmentDto';
import { requiredListJsonField } from './supportJsonFields';
import { TicketIssueTypeDto } from './TicketIssueTypeDto';
import { dateTimeJsonField } from '../../../shared/wire';

export class SupportTicketDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['machineId', jsonField.wholeNumber],
  ['vin', jsonField.text],
  ['machineName', jsonField.text],
  ['ticketNumber', jsonField.text],
  ['title', jsonField.text],
  ['issue', jsonField.object(TicketIssueTypeDto)],
  ['description', jsonField.text],
  ['ticketDate', dateTimeJsonField],
  ['attachmentCount', jsonField.wholeNumber],
  ['attachments', requiredListJsonField((item) => SupportAttachmentDto.fromJson(item))],
) {
  /**
   * The issue may be missing and then stays undefined, while attachments end up as a list,
   * possibly empty. The attachment count is passed on as received and is not compared with that
   * list.
   */
  toEntity(useUtc: boolean): SupportTicket {
    return new SupportTicket({
      id: this.id ?? undefined,
      machineId: this.machineId ?? undefined,
      vin: this.vin ?? undefined,
      machineName: this.machineName ?? undefined,
      ticketNumber: this.ticketNumber ?? undefined,
      title: this.title ?? undefined,
      issue: this.issue?.toEntity(),
      description: this.description ?? undefined,
      ticketDate: toUserTimeZone(this.ticketDate, useUtc),
      attachmentCount: this.attachmentCount ?? undefined,
      attachments: (this.attachments ?? []).map((attachment) => attachment.toEntity()),
    });
  }
}

/** The answer of the ticket list: a list, each ticket with its attachments, or it is refused. */
export function supportTicketsOf(body: unknown): readonly SupportTicketDto[] {
  // An object or null as the body throws here, whereas an empty list is a valid answer without
  // tickets. One ticket that cannot be parsed makes the whole list fail, as nothing is caught per
  // item.
  if (!Array.isArray(body)) {
    throw new TypeError('The tickets are not a list.');
  }
  return body.map((item) => SupportTicketDto.fromJson(item));
}
