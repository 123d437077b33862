import { ApiMethod, Endpoint } from '../../../api/endpoint';
import { ApiRequest, type QueryParameters } from '../../../api/request';
import type {
  PayloadOperatorAssignment,
  PayloadTicketsPage,
  PayloadTicketsQuery,
} from '../domain/payload/PayloadTicket';
import { readPayloadTicketsPage } from './PayloadTicketsPageDto';
import { OperatorDto } from '../../workSession/@x/machine';

// The ticket list reads its days month first with dashes, the exports year first: two services.
const ticketsDatePattern = 'MM-dd-yyyy';
const exportDatePattern = 'yyyy-MM-dd';

function dayText(pattern: string, day: PayloadTicketsQuery['start']): string | undefined {
  return day?.toFormat(pattern, { locale: 'en-US' });
}

/** Never a page number or size: the back end answers every ticket of the period. */
export function payloadTicketsRequest({ vin, start, end }: PayloadTicketsQuery) {
  return ApiRequest.forEndpoint<PayloadTicketsPage>(Endpoint.getApiPayloadReportsTickets, {
    queryParameters: {
      Vin: vin,
      StartDate: dayText(ticketsDatePattern, start),
      EndDate: dayText(ticketsDatePattern, end),
    },
    parser: readPayloadTicketsPage,
  });
}

/** The exports' query; a day not given is left out. */
export function payloadExportQuery({ vin, start, end }: PayloadTicketsQuery): QueryParameters {
  return {
    Vin: vin,
    startDate: dayText(exportDatePattern, start),
    endDate: dayText(exportDatePattern, end),
  };
}

/** Saved under the name the back end gives. */
export function payloadTicketsExportRequest(query: PayloadTicketsQuery) {
  return ApiRequest.forEndpoint<string>(Endpoint.getApiPayloadReportsTicketsExport, {
    method: ApiMethod.download,
    queryParameters: payloadExportQuery(query),
  });
}

export function payloadLoadDetailsExportRequest(query: PayloadTicketsQuery) {
  return ApiRequest.forEndpoint<string>(
    Endpoint.getApiPayloadReportsTicketsTicketNumberLoadDetailsExport,
    {
      method: ApiMethod.download,
      pathParameters: [query.ticketNumber ?? -1],
      queryParameters: payloadExportQuery(query),
    },
  );
}

export function assignPayloadOperatorRequest({ code, operatorId }: PayloadOperatorAssignment) {
  return ApiRequest.forEndpoint<OperatorDto>(Endpoint.postApiPayloadReportsOperatorAssign, {
    body: { operatorId, code },
    parser: (body) => OperatorDto.fromJson(body),
  });
}

export function unassignPayloadOperatorRequest({ operatorId }: PayloadOperatorAssignment) {
  return ApiRequest.forEndpoint(Endpoint.deleteApiPayloadReportsOperatorUnassignCode, {
    pathParameters: [operatorId],
  });
}
