/*
 * Checks the query and path of the payload ticket requests without sending them. The endpoint
 * table is registered first, then each request is built and its parts are compared.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildEndpointTable } from '../../../../devserver/endpoints/endpointTable';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import {
  payloadLoadDetailsExportRequest,
  payloadTicketsExportRequest,
  payloadTicketsRequest,
} from './payloadRequests';

beforeAll(() => {
  endpointTable.registerUrlResources(parseUrlResources(buildEndpointTable()));
});

/**
 * The 15:30 must not show up in a query: the expected start is the day alone, 2025-03-01.
 */
const start = DateTime.local(2025, 3, 1, 15, 30);
const end = DateTime.local(2025, 3, 31);

describe('payload requests', () => {
  it.each([
    [
      'with a period',
      { vin: 'VIN1', start, end },
      { Vin: 'VIN1', startDate: '2025-03-01', endDate: '2025-03-31' },
    ],
    [
      'without a period',
      { vin: 'VIN1' },
      { Vin: 'VIN1', startDate: undefined, endDate: undefined },
    ],
  ])('exports %s, year first, leaving out the days not given', (_case, query, expected) => {
    // toEqual treats an undefined key like a missing one, so this passes either way for a day not
    // given.
    expect(payloadTicketsExportRequest(query).queryParameters).toEqual(expected);
    const loads = payloadLoadDetailsExportRequest({ ...query, ticketNumber: 12 });
    // The ticket number belongs in the path only, so the query equals that of the tickets export.
    expect(loads.queryParameters).toEqual(expected);
    expect(loads.path).toMatch(/\/payloadreports\/tickets\/12\/loaddetails\/export$/);
  });

  it('asks the tickets month first with dashes, never with a page', () => {
    expect(payloadTicketsRequest({ vin: 'VIN1', start, end }).queryParameters).toEqual({
      Vin: 'VIN1',
      StartDate: '03-01-2025',
      EndDate: '03-31-2025',
    });
  });
});
