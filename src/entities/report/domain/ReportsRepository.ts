/*
 * Sets the contract between the report use cases and whatever fetches or stores their data. The
 * methods answer a promise of a Result, so an expected failure travels as a value that callers
 * test with isSuccess. Use cases mostly pass their parameters straight through, which leaves
 * checks and failure texts to the implementation.
 */
import type { CancelTokenHolder, Result } from '../../../core/usecase';
import type { ConsumptionUtilizationChart } from './charts/ConsumptionUtilizationChart';
import type { GroundSpeedChart } from './charts/GroundSpeedChart';
import type { OperationalEfficiencyChart } from './charts/OperationalEfficiencyChart';
import type { TemperatureChart } from './charts/TemperatureChart';
import type { ReportType } from './reportEnums';
import type {
  ChartDownloadRequest,
  ChartPdfRequest,
  ChartQuery,
  ScheduledReportFileRequest,
  ScheduledReportsQuery,
  ScheduleReportRequest,
} from './reportRequests';
import type { ReportWidget, ScheduledReportResource } from './ReportWidget';
import type { ScheduledReportsPage } from './ScheduledReport';
import type { RouteHistory } from './routeHistory/RouteHistory';
import type { Currency } from '../../../shared/currency';
import type { FuelCost } from './FuelCost';

/** The report service: report cards, scheduled reports, downloads and chart data. */
export abstract class ReportsRepository {
  abstract getReportWidgets(): Promise<Result<ReportWidget[]>>;
  abstract getReportSettings(): Promise<Result<ReportWidget[]>>;
  /**
   * The list order carries meaning: it is the slot order of the cards, so an implementation must
   * keep it.
   */
  abstract saveReportSettings(widgets: readonly ReportWidget[]): Promise<Result<void>>;
  abstract getScheduledReportResources(): Promise<Result<ScheduledReportResource[]>>;
  abstract getScheduledReports(query: ScheduledReportsQuery): Promise<Result<ScheduledReportsPage>>;
  abstract scheduleReport(request: ScheduleReportRequest): Promise<Result<void>>;
  /**
   * Answers no report, so a caller must update or reload its own copy to show the new status.
   */
  abstract startReception(id: number): Promise<Result<void>>;
  abstract stopReception(id: number): Promise<Result<void>>;
  abstract deleteScheduledReport(id: number): Promise<Result<void>>;
  /**
   * Handles one type per call. DownloadChartReportUseCase awaits the calls one after another and
   * replaces a failure by its own text, so details given here don't reach its caller.
   */
  abstract downloadChartReport(
    type: ReportType,
    request: ChartDownloadRequest,
  ): Promise<Result<void>>;
  abstract downloadScheduledReportFile(
    request: ScheduledReportFileRequest,
  ): Promise<Result<string>>;
  abstract downloadChartPdf(request: ChartPdfRequest): Promise<Result<string>>;

  abstract getGroundSpeedChart(query: ChartQuery): Promise<Result<GroundSpeedChart>>;
  abstract getOperationalEfficiencyChart(
    query: ChartQuery,
  ): Promise<Result<OperationalEfficiencyChart>>;
  abstract getTemperatureChart(query: ChartQuery): Promise<Result<TemperatureChart>>;
  /**
   * The holder is optional; GetConsumptionUtilizationChartUseCase passes its own, which ties the
   * request to its disposal.
   */
  abstract getConsumptionChart(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<ConsumptionUtilizationChart>>;
  abstract getUtilizationChart(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<ConsumptionUtilizationChart>>;

  /**
   * A jobsite answers a list with one history per machine, a machine just its own.
   */
  abstract getJobsiteRouteHistory(jobsiteId: number): Promise<Result<RouteHistory[]>>;
  abstract getMachineRouteHistory(machineId: number): Promise<Result<RouteHistory>>;

  abstract getFuelCost(): Promise<Result<FuelCost>>;
  abstract getFuelCostCurrencies(): Promise<Result<Currency[]>>;
  /** Answers the configuration as stored. */
  abstract saveFuelCost(fuelCost: FuelCost): Promise<Result<FuelCost>>;
  /**
   * Takes no id: the currency and all groups form one configuration.
   */
  abstract deleteFuelCost(): Promise<Result<void>>;
}
