import { field, namedValueClass } from '../../../core/value';
import { TicketIssueType } from './TicketIssueType';

/** An issue type a ticket can be opened for; `description` is its label and a ticket's title. */
export class TicketIssue extends namedValueClass(
  ['id', field(-1)],
  ['type', field<TicketIssueType>(TicketIssueType.unknown)],
  ['description', field('--')],
  ['vehicleMandatory', field(false)],
  ['ticketVisibility', field('--')],
) {}
