/*
 * Reads the back end's list of issue types and turns entries into domain issues.
 * ticketIssueTypesOf builds one transfer object per item of the body, and toEntity later maps such
 * an object to a TicketIssue.
 */
import { jsonField, namedValueClass } from '../../../core/value';
import { TicketIssue } from '../domain/TicketIssue';
import { ticketIssueTypeWire } from '../domain/TicketIssueType';
import { booleanJsonField } from './supportJsonFields';

export class TicketIssueTypeDto extends namedValueClass(
  ['id', jsonField.wholeNumber],
  ['code', jsonField.text],
  ['description', jsonField.text],
  ['vehicleMandatory', booleanJsonField],
  ['ticketVisibility', jsonField.text],
) {
  toEntity(): TicketIssue {
    // Null becomes undefined, which leaves the place to the defaults of TicketIssue, such as -1
    // and "--". The code needs no such step: parse gives TicketIssueType.unknown for a missing or
    // unlisted one.
    return new TicketIssue({
      id: this.id ?? undefined,
      type: ticketIssueTypeWire.parse(this.code),
      description: this.description ?? undefined,
      vehicleMandatory: this.vehicleMandatory ?? undefined,
      ticketVisibility: this.ticketVisibility ?? undefined,
    });
  }
}

/** The answer of the issue-type list: a list, or the answer is refused. */
export function ticketIssueTypesOf(body: unknown): readonly TicketIssueTypeDto[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The issue types are not a list.');
  }
  return body.map((item) => TicketIssueTypeDto.fromJson(item));
}
