/*
 * Declares what the reports repository needs from the network, so that it depends on this contract
 * and not on an API client. Each method promises an ApiResponse, which the repository turns into
 * its own Result. Values come in three states: transfer objects still to be mapped, domain objects
 * ready to pass on, and JsonRecord values not yet read.
 */
import type { ApiResponse } from '../../../api/client';
import type { CancelTokenHolder } from '../../../core/usecase';
import type { JsonRecord } from '../../../core/value';
import type { DateTime } from 'luxon';
import type { ReportType } from '../domain/reportEnums';
import type {
  ChartDownloadRequest,
  ChartPdfRequest,
  ChartQuery,
  ScheduledReportFileRequest,
  ScheduleReportRequest,
} from '../domain/reportRequests';
import type { ReportWidget, ScheduledReportResource } from '../domain/ReportWidget';
import type { GroundSpeedChartDto } from './charts/groundSpeedChartDto';
import type { OperationalEfficiencyChartDto } from './charts/operationalEfficiencyChartDto';
import type { ReportWidgetDto } from './ReportWidgetDto';
import type { Currency } from '../../../shared/currency';
import type { FuelCost } from '../domain/FuelCost';
import type { HistoricRoutesDto } from './routeHistory/HistoricRoutesDto';

/**
 * The report service's operations, one request each; answers come back unchanged. Downloads
 * answer the saved file's path. Answers whose dates follow the user's zone come as JSON objects
 * for the repository to read.
 */
export abstract class ReportsRemoteDataSource {
  abstract getReportWidgets(): Promise<ApiResponse<ReportWidgetDto[]>>;
  /**
   * Reuses the card shape of getReportWidgets; here the cards are the user's saved selection.
   */
  abstract getReportSettings(): Promise<ApiResponse<ReportWidgetDto[]>>;
  /**
   * Takes domain widgets, not transfer objects; the implementation sends just the code and slot of
   * each.
   */
  abstract saveReportSettings(widgets: readonly ReportWidget[]): Promise<ApiResponse<void>>;
  abstract getScheduledReportResources(): Promise<ApiResponse<ScheduledReportResource[]>>;
  /**
   * There is no size parameter, since the implementation fixes it at 8; an undefined name leaves
   * the filter out of the query.
   */
  abstract getScheduledReports(page: number, name?: string): Promise<ApiResponse<JsonRecord>>;
  abstract scheduleReport(request: ScheduleReportRequest): Promise<ApiResponse<void>>;
  abstract startReception(id: number): Promise<ApiResponse<void>>;
  abstract stopReception(id: number): Promise<ApiResponse<void>>;
  abstract deleteScheduledReport(id: number): Promise<ApiResponse<void>>;
  /**
   * The type picks the endpoint and the file's prefix and extension; the request supplies the
   * machines, the period and the rest of the name.
   */
  abstract downloadChartReport(
    type: ReportType,
    request: ChartDownloadRequest,
  ): Promise<ApiResponse<string>>;
  abstract downloadScheduledReportFile(
    request: ScheduledReportFileRequest,
  ): Promise<ApiResponse<string>>;
  abstract downloadChartPdf(request: ChartPdfRequest): Promise<ApiResponse<string>>;

  abstract getGroundSpeedChartData(
    machineIds: readonly number[],
    start: DateTime,
    end: DateTime,
  ): Promise<ApiResponse<GroundSpeedChartDto>>;
  abstract getOperationalEfficiencyChartData(
    machineIds: readonly number[],
    start: DateTime,
    end: DateTime,
  ): Promise<ApiResponse<OperationalEfficiencyChartDto>>;
  /** The answer's "data" object. */
  abstract getTemperatureChartData(
    type: ReportType | undefined,
    machineIds: readonly number[],
    start: DateTime,
    end: DateTime,
  ): Promise<ApiResponse<JsonRecord>>;
  /** The whole answer; the request stops when the holder's token is cancelled. */
  abstract getConsumptionChartData(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<JsonRecord>>;
  /**
   * Follows the same answer and cancelling rules as getConsumptionChartData; without a holder the
   * caller has no means to stop the request.
   */
  abstract getUtilizationChartData(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<ApiResponse<JsonRecord>>;

  /** Every machine of the jobsite; the answer is decoded off the main thread. */
  abstract getJobsiteRouteHistory(jobsiteId: number): Promise<ApiResponse<HistoricRoutesDto[]>>;
  /**
   * One machine gives one history, not a list of one; it is decoded aside in the same way.
   */
  abstract getMachineRouteHistory(machineId: number): Promise<ApiResponse<HistoricRoutesDto>>;

  abstract getApiFuelCost(): Promise<ApiResponse<FuelCost>>;
  abstract getApiFuelCostResource(): Promise<ApiResponse<Currency[]>>;
  /**
   * Resolves to the costs read from the answer, not to the argument.
   */
  abstract postApiFuelCost(fuelCost: FuelCost): Promise<ApiResponse<FuelCost>>;
  abstract deleteApiFuelCost(): Promise<ApiResponse<void>>;
}
