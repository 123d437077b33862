/*
 * Turns a ticket's or a load's fields into display strings. Optional numbers and dates that are
 * undefined come out as "--", so the views need no checks of their own.
 */
import { formatDate } from '../../../shared/ui/dates';
import type { PayloadLoad, PayloadTicket } from '../../../entities/machine';

/** Three decimals, digits grouped by three with ",": 12345.5 is "12,345.500"; none is "--". */
export function formatTons(value: number | undefined): string {
  if (value === undefined) {
    return '--';
  }
  // The sign comes off before grouping and goes back on at the end: -1234.5 splits into "1234" and
  // "500" and returns "-1,234.500".
  const [whole = '0', decimals = '000'] = Math.abs(value).toFixed(3).split('.');
  // A comma goes wherever the digits left come in threes; \B keeps it off the front, so 123456
  // gives "123,456".
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${value < 0 ? '-' : ''}${grouped}.${decimals}`;
}

export function payloadTicketNumberText(ticket: PayloadTicket): string {
  return ticket.ticketNumber === undefined ? '--' : String(ticket.ticketNumber);
}

export function payloadLoadsCountText(ticket: PayloadTicket): string {
  return ticket.totalLoads === undefined ? '--' : String(ticket.totalLoads);
}

/** The recorded code alone, or the linked user's name with the code in brackets. */
export function payloadOperatorText(ticket: PayloadTicket): string {
  const { name, surname, code } = ticket.operator;
  return name === undefined ? code : `${name} ${surname ?? ''} (${code})`;
}

/**
 * Not grouped, unlike formatTons: 1234.5 stays "1234.500".
 */
export function payloadLoadWeightValue(load: PayloadLoad): string {
  return load.weight === undefined ? '--' : load.weight.toFixed(3);
}

export function payloadLoadEndTimeText(load: PayloadLoad): string {
  return load.loadEndTime === undefined ? '--' : formatDate(load.loadEndTime, { withTime: true });
}
