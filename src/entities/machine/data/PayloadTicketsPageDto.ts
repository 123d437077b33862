/*
 * Turns the decoded JSON body of a payload tickets answer into domain objects, with no DTO class
 * in between. The page reader has strictList build the tickets through ticketOf, which in turn
 * builds the loads through loadOf, so a malformed value inside one load throws out of the mapping
 * instead of yielding a half-read ticket.
 */
import { DateTime } from 'luxon';
import {
  strictBoolean,
  strictDocument,
  strictList,
  strictRealNumber,
  strictRecord,
  strictText,
  strictWholeNumber,
  type JsonRecord,
} from '../../../core/value';
import {
  PayloadLoad,
  PayloadTicket,
  type PayloadTicketsPage,
} from '../domain/payload/PayloadTicket';
import { Operator, OperatorDto } from '../../workSession/@x/machine';

// Read strictly: a key may be missing or null, but a value of another JSON type fails the answer.

function strictDateTime(json: JsonRecord, key: string): DateTime | null {
  const text = strictText(json, key);
  if (text === null) {
    return null;
  }
  // setZone keeps the offset written in the text, so 13:45+02:00 stays 13:45. By default Luxon
  // marks unreadable text as invalid instead of throwing, hence the check that follows.
  const parsed = DateTime.fromISO(text, { setZone: true });
  if (!parsed.isValid) {
    throw new TypeError(`"${key}" is not an ISO 8601 date-time.`);
  }
  return parsed;
}

function loadOf(json: JsonRecord): PayloadLoad {
  return new PayloadLoad(
    strictWholeNumber(json, 'id') ?? undefined,
    strictRealNumber(json, 'weight') ?? undefined,
    strictBoolean(json, 'lowAccuracy') ?? undefined,
    strictText(json, 'loadType') ?? undefined,
    strictDateTime(json, 'loadEndTime') ?? undefined,
    strictText(json, 'address') ?? undefined,
  );
}

function ticketOf(json: JsonRecord): PayloadTicket {
  // A missing operator becomes a blank Operator, while other missing values become undefined. The
  // ?? operator lets 0 and false through as real values.
  return new PayloadTicket(
    strictWholeNumber(json, 'ticketNumber') ?? undefined,
    strictRecord(json, 'operator', (item) => OperatorDto.fromJson(item).toEntity()) ??
      new Operator(),
    strictText(json, 'company') ?? undefined,
    strictText(json, 'truckCompanyName') ?? undefined,
    strictText(json, 'truckName') ?? undefined,
    strictRealNumber(json, 'target') ?? undefined,
    strictRealNumber(json, 'totalWeight') ?? undefined,
    strictWholeNumber(json, 'totalLoads') ?? undefined,
    strictBoolean(json, 'lowAccuracy') ?? undefined,
    strictList(json, 'loads', loadOf) ?? undefined,
  );
}

/** A page of payload tickets as the back end answers it: "totalItems" and "items". */
export function readPayloadTicketsPage(body: unknown): PayloadTicketsPage {
  const json = strictDocument(body, 'The payload tickets answer');
  // A missing count reads as 0, but missing items stay undefined, which keeps them distinct from
  // an empty list.
  return {
    totalItems: strictWholeNumber(json, 'totalItems') ?? 0,
    tickets: strictList(json, 'items', ticketOf) ?? undefined,
  };
}
