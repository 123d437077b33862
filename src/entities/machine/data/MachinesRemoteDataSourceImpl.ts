/*
 * Turns each machine operation into a request for the injected API client and hands back DTOs,
 * unread list entries, paths of saved files or nothing. Most methods only describe the request:
 * endpoint, path and query parameters, body, and a parser that makes the typed value from the
 * answer. Two do more: `getMachines` takes bytes and decodes them after the call, and
 * `getMachineQrCode` follows its request with a check of the image. An instance holds only the
 * client and the probe, so no call depends on an earlier one.
 */
import type { ApiClient, ApiResponse } from '../../../api/client';
import { ApiMethod, Endpoint } from '../../../api/endpoint';
import { ApiRequest, ApiResponseType, type QueryParameters } from '../../../api/request';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import { plainGetStatus, type UrlStatusProbe } from '../../../platform/http';
import { parseJsonOffMainThread, startJsonParser } from '../../../platform/json';
import type { FaultsQuery } from '../domain/MachineFaults';
import type {
  PayloadOperatorAssignment,
  PayloadTicketsPage,
  PayloadTicketsQuery,
} from '../domain/payload/PayloadTicket';
import type { InsightAttachmentsRequest, MachineInsightQuery } from '../domain/alertRequests';
import type { CsvExportRequest } from './CsvExportRequest';
import { MachineContractsDto } from './MachineContractsDto';
import { MachineFaultsDto } from './MachineFaultsDto';
import { MachineInsightItemDto } from './MachineInsightItemDto';
import { MachineDetailsDto } from './MachineDto';
import { itemsOf, readMachineList, type MachineListAnswer } from './MachineListAnswer';
import { MachinesRemoteDataSource, type InsightFeedbackBody } from './MachinesRemoteDataSource';
import { MachineSettingsDto } from './MachineSettingsDto';
import {
  assignPayloadOperatorRequest,
  payloadLoadDetailsExportRequest,
  payloadTicketsExportRequest,
  payloadTicketsRequest,
  unassignPayloadOperatorRequest,
} from './payloadRequests';
import { SecurityAlertDto } from './SecurityAlertDto';
import { SubscriptionDto } from './SubscriptionDto';
import { TechnicalAlertDto } from './TechnicalAlertDto';
import { OperatorDto, WorkSessionDto } from '../../workSession/@x/machine';

/** How long the QR code image may take to answer, in ms. */
const qrCodeCheckTimeLimitMs = 5_000;

/** Request dates of the faults: month/day/year, in Latin digits whatever the user's locale. */
const faultsDatePattern = 'MM/dd/yyyy';

/** The documents as the back end reads a list from the query: "Attachments[i].attachmentId". */
function attachmentsQuery(request: InsightAttachmentsRequest): QueryParameters {
  // Both keys of a document must carry the same index, as that is what ties them together.
  // Documents 7 and 9 give "Attachments[0].attachmentId" = 7 and "Attachments[1].attachmentId" =
  // 9, each with its language beside it; no documents give an empty query.
  const query: Record<string, string | number> = {};
  request.attachments.forEach((attachment, index) => {
    query[`Attachments[${String(index)}].attachmentId`] = attachment.attachmentId;
    query[`Attachments[${String(index)}].language`] = attachment.language;
  });
  return query;
}

/**
 * Narrows an unknown body to a list before the parsers map over it. The elements stay unknown;
 * each DTO's `fromJson` deals with its own.
 */
function listOf(body: unknown): unknown[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The answer is not a list.');
  }
  return body;
}

/** An address the app may fetch: http or https only, never a script or a file. */
function isWebAddress(text: string): boolean {
  // `URL` without a base throws for a relative address such as "/qr/1f9c.png", so the catch is the
  // normal way to a "no" and not only for garbled text.
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class MachinesRemoteDataSourceImpl extends MachinesRemoteDataSource {
  constructor(
    private readonly apiClient: ApiClient,
    /** The QR image check; a plain GET of the browser by default. */
    private readonly probe: UrlStatusProbe = plainGetStatus,
  ) {
    super();
  }

  /**
   * A fleet of thousands is megabytes of JSON: its bytes are decoded aside, and its machines come
   * as their texts, so that a machine already read need not be decoded again.
   */
  async getMachines(
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<MachineListAnswer>> {
    // No parser is given: the value stays raw bytes, which are decoded below instead of within the
    // API call.
    const request = ApiRequest.forEndpoint<Uint8Array>(Endpoint.getVehicles, {
      responseType: ApiResponseType.bytes,
      logBody: false,
    });
    // Called before the request is awaited, so that getting the parser ready can overlap with the
    // wait for the answer.
    startJsonParser();
    // Without a holder the options stay empty, rather than carrying an undefined one.
    const response = await this.apiClient.call(
      request,
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
    // Covers a failed call and also a success without a body, which goes back as a success with no
    // list. The cast is sound because neither has a value of the old type to misread.
    if (!response.isSuccess || response.value === undefined) {
      return response as unknown as ApiResponse<MachineListAnswer>;
    }
    // Under "items" each machine remains one JSON text. `readMachines` looks that text up among
    // the known ones and parses it only when it is new, so decoding the items here would defeat
    // the reuse.
    const body = await parseJsonOffMainThread(response.value, { listAsTextsUnder: 'items' });
    // These checks run outside the API call: an answer without an "items" list throws a TypeError
    // that rejects this method's promise.
    return Result.success(readMachineList(itemsOf(body)));
  }

  getMachineDetails(machineId: number): Promise<ApiResponse<MachineDetailsDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesId, {
        pathParameters: [machineId],
        parser: (body) => MachineDetailsDto.fromJson(body),
      }),
    );
  }

  /**
   * Hands over the DTO as read; replacing absent engine hours by -1 happens later, in its
   * `toEntity`.
   */
  getMachineSettings(machineId: number): Promise<ApiResponse<MachineSettingsDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdGetSettings, {
        pathParameters: [machineId],
        parser: (body) => MachineSettingsDto.fromJson(body),
      }),
    );
  }

  getMachineContracts(machineId: number): Promise<ApiResponse<MachineContractsDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdContracts, {
        pathParameters: [machineId],
        parser: (body) => MachineContractsDto.fromJson(body),
      }),
    );
  }

  getMachineSubscriptions(machineId: number): Promise<ApiResponse<SubscriptionDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdSubscriptions, {
        pathParameters: [machineId],
        // Subscriptions come under "items", unlike the operators and work sessions, whose body is
        // the list itself. `itemsOf` has already checked for a list but returns unknown, so
        // `listOf` is there for the type.
        parser: (body) => listOf(itemsOf(body)).map((item) => SubscriptionDto.fromJson(item)),
      }),
    );
  }

  getMachineOperators(machineId: number): Promise<ApiResponse<OperatorDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdMachineOperator, {
        pathParameters: [machineId],
        // If `fromJson` throws for one item, the whole list is lost; only machine lists, read by
        // `readMachines`, leave out single entries.
        parser: (body) => listOf(body).map((item) => OperatorDto.fromJson(item)),
      }),
    );
  }

  /**
   * The machine goes in the path and the operator in the query: operator 7 of machine 12 is
   * "vehicles/12/machineoperator?operatorId=7".
   */
  removeMachineOperator(machineId: number, operatorId: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteVehiclesVehicleIdMachineOperator, {
        pathParameters: [machineId],
        queryParameters: { operatorId },
      }),
    );
  }

  getMachineWorkSessions(machineId: number): Promise<ApiResponse<WorkSessionDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdWorkSessions, {
        pathParameters: [machineId],
        parser: (body) => listOf(body).map((item) => WorkSessionDto.fromJson(item)),
      }),
    );
  }

  /**
   * Has three outcomes: the address when its image answers, a result with neither value nor
   * failure when it does not, and a failure when the request for the address fails. Callers must
   * not take a missing success for an error without looking at the failure.
   */
  async getMachineQrCode(machineId: number): Promise<Result<string>> {
    try {
      const response = await this.apiClient.call(
        ApiRequest.forEndpoint<string>(Endpoint.getVehiclesVehicleIdQrCode, {
          pathParameters: [machineId],
          responseType: ApiResponseType.text,
        }),
      );
      // Returned as it is, so the kind of failure, such as not found, reaches the caller.
      if (!response.isSuccess) {
        return response;
      }
      // Trimmed once, so that the address checked and the address returned are the same text. It
      // is undefined when the answer had no body.
      const address = response.value?.trim();
      // Unreachable is not a failure: the machine just shows no QR code.
      return address !== undefined && (await this.isQrCodeReachable(address))
        ? Result.success(address)
        : Result.success<string>(undefined);
    } catch (error) {
      // Reached when the API call throws; the image check catches its own errors and answers
      // false.
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  /** Only a web address whose image answers 200 within the time limit. */
  private async isQrCodeReachable(address: string): Promise<boolean> {
    // Must come before the probe, so that no request goes out for an address of another scheme.
    if (!isWebAddress(address)) {
      return false;
    }
    try {
      // Awaited inside the try, so a probe that rejects counts as unreachable. Only exactly 200
      // will do: a 404, or the status that stands for a timeout, hides the QR code.
      return (await this.probe(address, qrCodeCheckTimeLimitMs)) === 200;
    } catch {
      return false;
    }
  }

  /**
   * Here the body itself is the list, and its entries arrive as decoded values, not as texts.
   * `readMachines` therefore reads each one without consulting the known texts.
   */
  getRemovedMachines(): Promise<ApiResponse<MachineListAnswer>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesRemove, { parser: readMachineList }),
    );
  }

  /**
   * The method is set here and takes precedence over the one in the endpoint table. Machines 5 and
   * 9 are sent as the bare list [5,9]; copying it gives the request an array of its own, apart
   * from the caller's read-only one.
   */
  removeMachines(machineIds: readonly number[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putVehiclesRemove, {
        method: ApiMethod.put,
        body: [...machineIds],
      }),
    );
  }

  /**
   * Has the same shape as the removal, with the method forced in the same way; the two differ only
   * in the endpoint.
   */
  restoreMachines(machineIds: readonly number[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putVehiclesRestore, {
        method: ApiMethod.put,
        body: [...machineIds],
      }),
    );
  }

  /**
   * The ids are wrapped in an object, unlike the bare lists of removing and restoring. An empty
   * list is still sent.
   */
  assignMachineOperators(
    machineId: number,
    operatorIds: readonly number[],
  ): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postVehiclesVehicleIdMachineOperator, {
        pathParameters: [machineId],
        body: { operatorIds: [...operatorIds] },
      }),
    );
  }

  /**
   * No file name is passed on, which leaves the naming to the answer's header. The order of the
   * path parameters counts: machine 12 and contract 5 give "vehicles/12/contracts/5/download".
   */
  downloadContract(machineId: number, contractId: number): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getContractIdDownload, {
        method: ApiMethod.download,
        pathParameters: [machineId, contractId],
        responseType: ApiResponseType.text,
      }),
    );
  }

  /**
   * Asks the back end by machine id, so it needs neither the address nor the image check of
   * `getMachineQrCode`.
   */
  downloadMachineQrCode(machineId: number, fileName: string): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getVehiclesVehicleIdQrCodeDownload, {
        method: ApiMethod.download,
        pathParameters: [machineId],
        downloadFileName: fileName,
      }),
    );
  }

  exportMachines(
    machineIds: readonly number[],
    format: string,
    fileName: string,
  ): Promise<ApiResponse<string>> {
    // For machines 3 and 4 as csv, the query is "machineIds=3&machineIds=4&format=csv", while the
    // path parameters are "3,4" and "csv".
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getVehiclesExport, {
        method: ApiMethod.download,
        // Also as path parameters, for a URL template that has places for them.
        pathParameters: [machineIds.join(','), format],
        queryParameters: { machineIds: [...machineIds], format },
        downloadFileName: fileName,
      }),
    );
  }

  downloadExpiredSubscriptionCsv(
    request: CsvExportRequest,
    fileName: string,
  ): Promise<ApiResponse<string>> {
    // Every own property of the request becomes a query parameter of the same name, so renaming
    // one there changes what is sent.
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getApiReportsDownloadCsvExpiredSubscription, {
        method: ApiMethod.download,
        queryParameters: { ...request },
        downloadFileName: fileName,
      }),
    );
  }

  /**
   * The path names no machine; the id inside the settings is what tells the back end which one to
   * update.
   */
  updateMachineSettings(settings: MachineSettingsDto): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putVehicles, { body: settings.toJson() }),
    );
  }

  /**
   * One request covers all the given machines, and their alerts come back in a single flat list.
   */
  getMachinesSecurityAlerts(
    machineIds: readonly number[],
  ): Promise<ApiResponse<SecurityAlertDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesSecurityAlerts, {
        queryParameters: { machineIds: [...machineIds] },
        parser: (body) => listOf(body).map((item) => SecurityAlertDto.fromJson(item)),
      }),
    );
  }

  /**
   * The ids go under "machines" in the body, where other operations use a bare list or another
   * key.
   */
  postRefuelRequest(machineIds: readonly number[]): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postRefuelRequest, { body: { machines: [...machineIds] } }),
    );
  }

  getMachineInsightsMachineInsightId({
    insightId,
    language,
  }: MachineInsightQuery): Promise<ApiResponse<MachineInsightItemDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getMachineInsightsMachineInsightId, {
        pathParameters: [insightId],
        queryParameters: { language },
        parser: (body) => MachineInsightItemDto.fromJson(body),
      }),
    );
  }

  getVehiclesVehicleIdGetTechnicalAlerts(
    machineId: number,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<TechnicalAlertDto[]>> {
    // Only this request and the fleet list accept a cancel token holder; it belongs to the call
    // and is not part of the request.
    const request = ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdGetTechnicalAlerts, {
      pathParameters: [machineId],
      parser: (body) => listOf(body).map((item) => TechnicalAlertDto.fromJson(item)),
    });
    return this.apiClient.call(request, cancelTokenHolder ? { cancelTokenHolder } : {});
  }

  getVehiclesVehicleIdGetSecurityAlerts(
    machineId: number,
    statusList: string,
  ): Promise<ApiResponse<SecurityAlertDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesVehicleIdGetSecurityAlerts, {
        pathParameters: [machineId],
        queryParameters: { statusList },
        parser: (body) => listOf(body).map((item) => SecurityAlertDto.fromJson(item)),
      }),
    );
  }

  /**
   * Undefined fields would vanish when the body is written as JSON. Null keeps both keys present
   * even when no insight or rating is given.
   */
  patchMachineInsightsFeedback(body: InsightFeedbackBody): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchMachineInsightsFeedback, {
        body: {
          machineInsightId: body.machineInsightId ?? null,
          rating: body.rating ?? null,
          comment: body.comment,
        },
      }),
    );
  }

  /**
   * The endpoint takes a list, so a single alert is sent as a list of one: alert 8 becomes [8].
   */
  patchAlertsSetArchived(alertId: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchAlertsSetArchived, { body: [alertId] }),
    );
  }

  patchAlertsSetUnarchived(alertId: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchAlertsSetUnarchived, { body: [alertId] }),
    );
  }

  /**
   * The insight's id travels under the key "alertId"; the name differs from the parameter's on
   * purpose of the wire format, so keep it when renaming.
   */
  putMachineInsightsClose(insightId: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putMachineInsightsClose, { body: { alertId: insightId } }),
    );
  }

  /**
   * All documents go in the query, by position, and only the insight is in the path.
   */
  downloadAllInsightAttachments(request: InsightAttachmentsRequest): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getMachineInsightDownloadAllAttachments, {
        method: ApiMethod.download,
        pathParameters: [request.insightId],
        queryParameters: attachmentsQuery(request),
      }),
    );
  }

  downloadInsightAttachment(request: InsightAttachmentsRequest): Promise<ApiResponse<string>> {
    // Documents after the first are ignored. For an empty list `first` is undefined, so the path
    // gets -1 as the document id and the language is undefined.
    const [first] = request.attachments;
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getMachineInsightDownloadAttachmentId, {
        method: ApiMethod.download,
        pathParameters: [request.insightId, first?.attachmentId ?? -1],
        queryParameters: { language: first?.language },
      }),
    );
  }

  /**
   * Sends whole days: 5 March 2024 goes out as "03/05/2024", the time of day dropped and the day
   * taken in the date's own zone. A missing start or end leaves its parameter undefined.
   */
  getMachineFaults({ machineId, start, end }: FaultsQuery): Promise<ApiResponse<MachineFaultsDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getVehiclesIdFaults, {
        pathParameters: [machineId],
        queryParameters: {
          startDate: start?.toFormat(faultsDatePattern, { locale: 'en-US' }),
          endDate: end?.toFormat(faultsDatePattern, { locale: 'en-US' }),
        },
        parser: (body) => MachineFaultsDto.fromAnswer(body),
      }),
    );
  }

  /**
   * How the query maps to parameters, and how the page is read, is settled in
   * `payloadTicketsRequest`; this and the payload methods below only pass the finished request to
   * the client.
   */
  getPayloadTickets(query: PayloadTicketsQuery): Promise<ApiResponse<PayloadTicketsPage>> {
    return this.apiClient.call(payloadTicketsRequest(query));
  }

  exportPayloadTickets(query: PayloadTicketsQuery): Promise<ApiResponse<string>> {
    return this.apiClient.call(payloadTicketsExportRequest(query));
  }

  exportPayloadLoadDetails(query: PayloadTicketsQuery): Promise<ApiResponse<string>> {
    return this.apiClient.call(payloadLoadDetailsExportRequest(query));
  }

  /**
   * Unlike the removal of an assignment, this answers with an operator, read as the same DTO that
   * `getMachineOperators` lists.
   */
  assignPayloadOperator(assignment: PayloadOperatorAssignment): Promise<ApiResponse<OperatorDto>> {
    return this.apiClient.call(assignPayloadOperatorRequest(assignment));
  }

  unassignPayloadOperator(assignment: PayloadOperatorAssignment): Promise<ApiResponse<void>> {
    return this.apiClient.call(unassignPayloadOperatorRequest(assignment));
  }
}
