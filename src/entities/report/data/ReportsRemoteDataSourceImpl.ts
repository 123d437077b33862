/*
 * Sends the requests for report widgets, schedules, charts, route histories and fuel costs, and
 * returns their answers as DTOs, domain values or plain JSON records. Each method picks an
 * endpoint, shapes its query, path or body, and passes one request to the shared API client. JSON
 * answers mostly go through a parser given with the request, which throws on a body of the wrong
 * shape. The usage charts and route histories take a second path: they are asked for as bytes and
 * parsed after the client has answered. No state is kept between calls, so methods can be called
 * in any order.
 */
import type { DateTime } from 'luxon';
import type { ApiClient, ApiResponse } from '../../../api/client';
import { ApiMethod, Endpoint } from '../../../api/endpoint';
import { ApiRequest, ApiResponseType, type QueryParameters } from '../../../api/request';
import { Result } from '../../../core/usecase';
import { parseJsonOffMainThread, startJsonParser } from '../../../platform/json';
import { unitSystemWireValue } from '../../../api/user';
import type { CancelTokenHolder } from '../../../core/usecase';
import { strictDocument, type JsonRecord } from '../../../core/value';
import { formatDateWithPattern } from '../../../shared/ui/dates/formatDate';
import { ReportType } from '../domain/reportEnums';
import type {
  ChartDownloadRequest,
  ChartPdfRequest,
  ChartQuery,
  ScheduledReportFileRequest,
  ScheduleReportRequest,
} from '../domain/reportRequests';
import type { ReportWidget, ScheduledReportResource } from '../domain/ReportWidget';
import { dataMember } from './charts/chartJson';
import { readGroundSpeedChartDto, type GroundSpeedChartDto } from './charts/groundSpeedChartDto';
import {
  readOperationalEfficiencyChartDto,
  type OperationalEfficiencyChartDto,
} from './charts/operationalEfficiencyChartDto';
import { ReportsRemoteDataSource } from './ReportsRemoteDataSource';
import {
  HistoricRoutesDto,
  jobsiteHistoriesOf,
  routePositionsKey,
} from './routeHistory/HistoricRoutesDto';
import { readScheduledReportResource, ReportWidgetDto } from './ReportWidgetDto';
import type { Currency } from '../../../shared/currency';
import type { FuelCost } from '../domain/FuelCost';
import { fuelCostJson, readFuelCost, readFuelCostCurrencies } from './FuelCostDto';

/** Every caller asks pages of this size. */
const scheduledReportsPageSize = 8;

/** Request dates: month/day/year in Latin digits, whatever the user's language. */
export function requestDate(date: DateTime): string {
  // 1 May 2025 becomes "05/01/2025". The month comes first, so a day up to the 12th would still
  // read as a valid but different date if the pattern were swapped.
  return formatDateWithPattern(date, 'MM/dd/yyyy');
}

/**
 * Dates inside file names: day first, with dashes because a slash would act as a path separator. 1
 * May 2025 becomes "01-05-2025".
 */
function fileDate(date: DateTime): string {
  return formatDateWithPattern(date, 'dd-MM-yyyy');
}

/**
 * Turns a reader of one item into a parser of a whole list. One item that throws refuses the
 * entire answer, and an empty list gives an empty list.
 */
function listOf<T>(read: (item: unknown) => T): (body: unknown) => T[] {
  return (body) => {
    if (!Array.isArray(body)) {
      throw new TypeError('The answer is not a list.');
    }
    // map also passes the index and the list to the reader, so a reader with optional further
    // parameters has to be wrapped in a function of one argument.
    return body.map(read);
  };
}

/**
 * The query shared by the chart data requests and the chart downloads. The ids stay an array here;
 * turning them into query text is left to the request layer.
 */
function periodQuery(
  machineIds: readonly number[],
  start: DateTime,
  end: DateTime,
): QueryParameters {
  return { machineIds, startDate: requestDate(start), endDate: requestDate(end) };
}

/**
 * For each report type: its download endpoint, the start of the file name and the extension. The
 * Record type makes a new ReportType fail to compile until it has a row. The extension must match
 * what the endpoint delivers: the two usage charts are .csv, the other four .zip.
 */
const chartDownloads: Readonly<Record<ReportType, readonly [Endpoint, string, string]>> = {
  utilization: [Endpoint.getApiChartUtilizationChartDownload, 'Utilization', '.csv'],
  consumption: [Endpoint.getApiChartConsumptionChartDownload, 'Consumption', '.csv'],
  engineTemperatures: [
    Endpoint.getApiChartEngineTemperatureChartDownload,
    'Engine-Temperature',
    '.zip',
  ],
  oilTemperatures: [Endpoint.getApiChartOilTemperatureChartDownload, 'Oil-Temperature', '.zip'],
  operationalEfficiency: [
    Endpoint.getApiChartOperationalEfficiencyChartDownload,
    'Operational-Efficiency',
    '.zip',
  ],
  groundSpeed: [Endpoint.getApiChartGroundSpeedChartDownload, 'Ground-Speed', '.zip'],
};

export class ReportsRemoteDataSourceImpl extends ReportsRemoteDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  getReportWidgets(): Promise<ApiResponse<ReportWidgetDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiReportWidgets, {
        parser: listOf((item) => ReportWidgetDto.fromJson(item)),
      }),
    );
  }

  getReportSettings(): Promise<ApiResponse<ReportWidgetDto[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getUserProfileReportSettings, {
        parser: listOf((item) => ReportWidgetDto.fromJson(item)),
      }),
    );
  }

  /**
   * Each widget goes through its DTO so that code and type get their wire form, then only those
   * two members are sent. The body keeps the order of the given widgets.
   */
  saveReportSettings(widgets: readonly ReportWidget[]): Promise<ApiResponse<void>> {
    const body = widgets.map((widget) => {
      const { widgetCode, widgetType } = ReportWidgetDto.fromEntity(widget).toJson();
      return { widgetCode, widgetType };
    });
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.putUserProfileReportSettings, { body }),
    );
  }

  getScheduledReportResources(): Promise<ApiResponse<ScheduledReportResource[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiReportSchedulingsResources, {
        parser: listOf(readScheduledReportResource),
      }),
    );
  }

  /**
   * The parser checks only that the page is a JSON object; its items are left for the caller to
   * read. Without a name the Name key is left out altogether, while an empty string would still be
   * sent.
   */
  getScheduledReports(page: number, name?: string): Promise<ApiResponse<JsonRecord>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiReportSchedulingsPaginated, {
        queryParameters: {
          Page: page,
          PageSize: scheduledReportsPageSize,
          ...(name === undefined ? {} : { Name: name }),
        },
        parser: (body) => strictDocument(body, 'A page of scheduled reports'),
      }),
    );
  }

  scheduleReport(request: ScheduleReportRequest): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postApiReportsSchedulings, {
        body: {
          name: request.name,
          machineIds: request.machineIds,
          measure: request.measure,
          metrics: request.metrics,
        },
      }),
    );
  }

  /**
   * The schedule's id travels in the body here and in stopReception, but in the path when a
   * schedule is deleted.
   */
  startReception(id: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchApiReportsSchedulingsStartReception, { body: { id } }),
    );
  }

  stopReception(id: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.patchApiReportsSchedulingsStopReception, { body: { id } }),
    );
  }

  deleteScheduledReport(id: number): Promise<ApiResponse<void>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.deleteApiReportsId, { pathParameters: [id] }),
    );
  }

  /**
   * The machines and dates are given twice, as query parameters and as path parameters. In the
   * path the ids form one segment value, so machines 7 and 9 become "7,9". The order there is ids,
   * start, end.
   */
  downloadChartReport(
    type: ReportType,
    request: ChartDownloadRequest,
  ): Promise<ApiResponse<string>> {
    // Nothing is put between prefix and suffix, so the caller's suffix brings its own separator:
    // "Utilization" with "-May" gives "Utilization-May.csv".
    const [endpoint, prefix, extension] = chartDownloads[type];
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(endpoint, {
        method: ApiMethod.download,
        queryParameters: periodQuery(request.machineIds, request.start, request.end),
        pathParameters: [
          request.machineIds.join(','),
          requestDate(request.start),
          requestDate(request.end),
        ],
        downloadFileName: `${prefix}${request.fileNameSuffix}${extension}`,
      }),
    );
  }

  downloadScheduledReportFile(request: ScheduledReportFileRequest): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getApiReportsIdDownload, {
        method: ApiMethod.download,
        pathParameters: [request.fileId],
        downloadFileName: `${request.fileName}.zip`,
      }),
    );
  }

  /**
   * One PDF for several metrics, so the file name carries the period instead of a chart name: 1 to
   * 7 May 2025 gives "Report-01-05-2025-07-05-2025.pdf". The query dates keep the month-first
   * request form.
   */
  downloadChartPdf(request: ChartPdfRequest): Promise<ApiResponse<string>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint<string>(Endpoint.getApiChartDownloadPdf, {
        method: ApiMethod.download,
        queryParameters: {
          machineIds: request.machineIds,
          measure: unitSystemWireValue(request.measure),
          metrics: request.metrics,
          startDate: requestDate(request.start),
          endDate: requestDate(request.end),
        },
        downloadFileName: `Report-${fileDate(request.start)}-${fileDate(request.end)}.pdf`,
      }),
    );
  }

  /**
   * The chart is read from the body's "data" object; dataMember throws when it is absent, so the
   * chart reader is never handed a missing record.
   */
  getGroundSpeedChartData(
    machineIds: readonly number[],
    start: DateTime,
    end: DateTime,
  ): Promise<ApiResponse<GroundSpeedChartDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getGroundSpeedChartData, {
        queryParameters: periodQuery(machineIds, start, end),
        parser: (body) => readGroundSpeedChartDto(dataMember(body)),
      }),
    );
  }

  getOperationalEfficiencyChartData(
    machineIds: readonly number[],
    start: DateTime,
    end: DateTime,
  ): Promise<ApiResponse<OperationalEfficiencyChartDto>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getOperationalEfficiencyChartData, {
        queryParameters: periodQuery(machineIds, start, end),
        parser: (body) => readOperationalEfficiencyChartDto(dataMember(body)),
      }),
    );
  }

  /**
   * Only oilTemperatures selects the oil endpoint; an undefined type, like every other type, gets
   * the engine temperatures. The "data" object is returned unread, so its members are still
   * unchecked.
   */
  getTemperatureChartData(
    type: ReportType | undefined,
    machineIds: readonly number[],
    start: DateTime,
    end: DateTime,
  ): Promise<ApiResponse<JsonRecord>> {
    const endpoint =
      type === ReportType.oilTemperatures
        ? Endpoint.getOilTemperatureChartData
        : Endpoint.getEngineTemperatureChartData;
    return this.apiClient.call(
      ApiRequest.forEndpoint(endpoint, {
        queryParameters: periodQuery(machineIds, start, end),
        parser: dataMember,
      }),
    );
  }

  /**
   * Differs from getUtilizationChartData only in the endpoint; both give back the whole body as a
   * record, with no "data" member unwrapped.
   */
  getConsumptionChartData(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<JsonRecord>> {
    return this.consumptionUtilization(
      Endpoint.getApiChartConsumptionChartDataMobile,
      query,
      cancelTokenHolder,
    );
  }

  getUtilizationChartData(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<JsonRecord>> {
    return this.consumptionUtilization(
      Endpoint.getApiChartUtilizationChartDataMobile,
      query,
      cancelTokenHolder,
    );
  }

  /**
   * A chart of a whole fleet is megabytes of JSON: its bytes are decoded aside, and its machines
   * come from the worker in slices.
   */
  private async consumptionUtilization(
    endpoint: Endpoint,
    query: ChartQuery,
    cancelTokenHolder: CancelTokenHolder | undefined,
  ): Promise<ApiResponse<JsonRecord>> {
    // Called before the request is awaited, so that any start-up of the parser can overlap the
    // wait for the answer.
    startJsonParser();
    const response = await this.apiClient.call(
      ApiRequest.forEndpoint<Uint8Array>(endpoint, {
        queryParameters: periodQuery(query.machineIds, query.start, query.end),
        responseType: ApiResponseType.bytes,
        logBody: false,
      }),
      cancelTokenHolder ? { cancelTokenHolder } : {},
    );
    // Without bytes there is nothing to parse, so the client's response is passed on as it came.
    // The cast is only for the compiler: no value of the byte type is carried along.
    if (!response.isSuccess || response.value === undefined) {
      return response as unknown as ApiResponse<JsonRecord>;
    }
    // "details" is the key under which the chart lists its machines. It has to match the key the
    // chart reader looks up, or the long list would not be the one that is sliced.
    const body = await parseJsonOffMainThread(response.value, { listInSlicesUnder: 'details' });
    // This check runs after the client has answered, so a body that is not an object rejects the
    // promise instead of giving a failed Result.
    return Result.success(strictDocument(body, 'The chart'));
  }

  /**
   * A jobsite's answer holds several histories, hence the list reader; a machine's answer is a
   * single history.
   */
  getJobsiteRouteHistory(jobsiteId: number): Promise<ApiResponse<HistoricRoutesDto[]>> {
    return this.routeHistoryAnswer(
      Endpoint.getApiHistoricRoutesJobsite,
      { jobsiteId },
      jobsiteHistoriesOf,
    );
  }

  getMachineRouteHistory(machineId: number): Promise<ApiResponse<HistoricRoutesDto>> {
    return this.routeHistoryAnswer(Endpoint.getApiHistoricRoutesMachine, { machineId }, (body) =>
      HistoricRoutesDto.fromJson(body),
    );
  }

  /** A day at one position a second is megabytes of JSON: its bytes are decoded aside. */
  private async routeHistoryAnswer<T>(
    endpoint: Endpoint,
    queryParameters: QueryParameters,
    read: (body: unknown) => T,
  ): Promise<ApiResponse<T>> {
    startJsonParser();
    const response = await this.apiClient.call(
      ApiRequest.forEndpoint<Uint8Array>(endpoint, {
        queryParameters,
        responseType: ApiResponseType.bytes,
        logBody: false,
      }),
    );
    // The same early return as for the usage charts: read is only called on a parsed body.
    if (!response.isSuccess || response.value === undefined) {
      return response as unknown as ApiResponse<T>;
    }
    // The key comes from the module that also reads the histories, so packing and reading agree on
    // where the positions are.
    const body = await parseJsonOffMainThread(response.value, {
      packPointsUnder: routePositionsKey,
    });
    return Result.success(read(body));
  }

  getApiFuelCost(): Promise<ApiResponse<FuelCost>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiFuelCost, { parser: readFuelCost }),
    );
  }

  getApiFuelCostResource(): Promise<ApiResponse<Currency[]>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.getApiFuelCostResource, { parser: readFuelCostCurrencies }),
    );
  }

  /**
   * The answer is read like that of getApiFuelCost, so the caller gets the costs as the back end
   * returned them, not the object it passed in. In the body a group without a cost is sent with
   * null, and its set of machine ids as an array.
   */
  postApiFuelCost(fuelCost: FuelCost): Promise<ApiResponse<FuelCost>> {
    return this.apiClient.call(
      ApiRequest.forEndpoint(Endpoint.postApiFuelCost, {
        body: fuelCostJson(fuelCost),
        parser: readFuelCost,
      }),
    );
  }

  deleteApiFuelCost(): Promise<ApiResponse<void>> {
    return this.apiClient.call(ApiRequest.forEndpoint(Endpoint.deleteApiFuelCost));
  }
}
