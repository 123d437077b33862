/*
 * Answers the domain's report operations by calling the remote data source and turning its
 * ApiResponse into a Result. mappedAnswer serves calls whose value is read or mapped, caughtResult
 * those passed on without mapping; scheduling, chart downloads and the usage charts add handling
 * of their own. Where a reader needs the user's zone, the UTC choice is taken before the request
 * starts and used once the answer is there. The usage charts also share one ChartMachines object,
 * which lives as long as the repository.
 */
import { caughtResult, mappedAnswer, type ApiResponse } from '../../../api/client';
import { userTimeZoneIsUtc, type HeldTimeZoneSetting } from '../../../api/user';
import { translate } from '../../../core/translation/translate';
import {
  ApiErrorType,
  Failure,
  Result,
  textOfError,
  type CancelTokenHolder,
} from '../../../core/usecase';
import type { JsonRecord } from '../../../core/value';
import type { ConsumptionUtilizationChart } from '../domain/charts/ConsumptionUtilizationChart';
import type { GroundSpeedChart } from '../domain/charts/GroundSpeedChart';
import type { OperationalEfficiencyChart } from '../domain/charts/OperationalEfficiencyChart';
import type { TemperatureChart } from '../domain/charts/TemperatureChart';
import type { ReportType } from '../domain/reportEnums';
import type {
  ChartDownloadRequest,
  ChartPdfRequest,
  ChartQuery,
  ScheduledReportFileRequest,
  ScheduledReportsQuery,
  ScheduleReportRequest,
} from '../domain/reportRequests';
import { ReportsRepository } from '../domain/ReportsRepository';
import type { ReportWidget, ScheduledReportResource } from '../domain/ReportWidget';
import type { ScheduledReportsPage } from '../domain/ScheduledReport';
import {
  ChartMachines,
  readConsumptionUtilizationChart,
} from './charts/consumptionUtilizationChartDto';
import { groundSpeedChartOf } from './charts/groundSpeedChartDto';
import { operationalEfficiencyChartOf } from './charts/operationalEfficiencyChartDto';
import { readTemperatureChart } from './charts/temperatureChartDto';
import type { ReportsRemoteDataSource } from './ReportsRemoteDataSource';
import { routeHistoryOf } from './routeHistory/HistoricRoutesDto';
import type { RouteHistory } from '../domain/routeHistory/RouteHistory';
import { readScheduledReportsPage } from './ScheduledReportDto';
import type { Currency } from '../../../shared/currency';
import type { FuelCost } from '../domain/FuelCost';

export class ReportsRepositoryImpl extends ReportsRepository {
  /** Both usage charts of a period, and the next period's, share their machines. */
  private readonly chartMachines = new ChartMachines();

  constructor(
    private readonly remoteDataSource: ReportsRemoteDataSource,
    /** Its cached profile tells, at each call, whether dates are shown in UTC. */
    readonly userProfileRepository: HeldTimeZoneSetting,
  ) {
    super();
  }

  /**
   * The request is passed as a function, so mappedAnswer starts it itself. toEntity then turns the
   * wire codes into enum values, which the data source has not done.
   */
  getReportWidgets(): Promise<Result<ReportWidget[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getReportWidgets(),
      (widgets) => widgets.map((widget) => widget.toEntity()),
    );
  }

  getReportSettings(): Promise<Result<ReportWidget[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getReportSettings(),
      (widgets) => widgets.map((widget) => widget.toEntity()),
    );
  }

  saveReportSettings(widgets: readonly ReportWidget[]): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.saveReportSettings(widgets));
  }

  /**
   * The data source already answers domain objects, so the mapping hands them on unchanged.
   */
  getScheduledReportResources(): Promise<Result<ScheduledReportResource[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getScheduledReportResources(),
      (resources) => resources,
    );
  }

  getScheduledReports(query: ScheduledReportsQuery): Promise<Result<ScheduledReportsPage>> {
    // The helper gets the repository itself, on which userProfileRepository is the only field that
    // is not private. Taking the choice before the request keeps one answer on one zone, even if
    // the profile changes while it is under way.
    const useUtc = userTimeZoneIsUtc(this);
    // query.pageSize is not passed on: the data source asks 8 a page, so callers have to count
    // pages by that size.
    return mappedAnswer(
      () => this.remoteDataSource.getScheduledReports(query.page, query.name),
      (page) => readScheduledReportsPage(page, useUtc),
    );
  }

  async scheduleReport(request: ScheduleReportRequest): Promise<Result<void>> {
    // One text serves both the refused and the thrown case, so it is translated ahead of the try.
    const failure = translate('text_schedule_report_failure');
    try {
      const response = await this.remoteDataSource.scheduleReport(request);
      if (response.isSuccess) {
        return response;
      }
      // The answer's failure is replaced by one made of text alone, so the caller can show the
      // message but no longer sees the kind. Only a conflict, such as a name already in use, has a
      // text of its own.
      return Result.failure(
        new Failure(
          response.failure?.kind === ApiErrorType.conflict
            ? translate('text_schedule_report_conflict')
            : failure,
        ),
      );
    } catch {
      // A thrown error ends in the same general text as a refusal, and its details are dropped.
      return Result.failure(new Failure(failure));
    }
  }

  startReception(id: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.startReception(id));
  }

  stopReception(id: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.stopReception(id));
  }

  deleteScheduledReport(id: number): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteScheduledReport(id));
  }

  async downloadChartReport(
    type: ReportType,
    request: ChartDownloadRequest,
  ): Promise<Result<void>> {
    const [response] = await Promise.all([
      caughtResult(() => this.remoteDataSource.downloadChartReport(type, request)),
    ]);
    // The saved file's path is left out of the success, unlike in downloadScheduledReportFile. On
    // failure the original object is kept, with its kind, and the fixed text is used only when
    // there is none.
    return response.isSuccess
      ? Result.done()
      : Result.failure(response.failure ?? new Failure('The download failed.'));
  }

  downloadScheduledReportFile(request: ScheduledReportFileRequest): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.downloadScheduledReportFile(request));
  }

  downloadChartPdf(request: ChartPdfRequest): Promise<Result<string>> {
    return caughtResult(() => this.remoteDataSource.downloadChartPdf(request));
  }

  getGroundSpeedChart(query: ChartQuery): Promise<Result<GroundSpeedChart>> {
    // The period is used twice, once to ask for the data and again to build the chart from it.
    return mappedAnswer(
      () => this.remoteDataSource.getGroundSpeedChartData(query.machineIds, query.start, query.end),
      (dto) => groundSpeedChartOf(dto, query.start, query.end),
    );
  }

  getOperationalEfficiencyChart(query: ChartQuery): Promise<Result<OperationalEfficiencyChart>> {
    return mappedAnswer(
      () =>
        this.remoteDataSource.getOperationalEfficiencyChartData(
          query.machineIds,
          query.start,
          query.end,
        ),
      operationalEfficiencyChartOf,
    );
  }

  /**
   * An undefined reportType is passed on as it is, and the data source then asks for engine
   * temperatures.
   */
  getTemperatureChart(query: ChartQuery): Promise<Result<TemperatureChart>> {
    return mappedAnswer(
      () =>
        this.remoteDataSource.getTemperatureChartData(
          query.reportType,
          query.machineIds,
          query.start,
          query.end,
        ),
      (data) => readTemperatureChart(data, query.start, query.end),
    );
  }

  getConsumptionChart(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<ConsumptionUtilizationChart>> {
    // The holder reaches the request only. Once the answer has arrived, cancelling does not stop
    // the reading of the machines.
    return this.consumptionUtilizationChart(() =>
      this.remoteDataSource.getConsumptionChartData(query, cancelTokenHolder),
    );
  }

  getUtilizationChart(
    query: ChartQuery,
    cancelTokenHolder?: CancelTokenHolder,
  ): Promise<Result<ConsumptionUtilizationChart>> {
    return this.consumptionUtilizationChart(() =>
      this.remoteDataSource.getUtilizationChartData(query, cancelTokenHolder),
    );
  }

  /** The chart's machines are read in short runs, so a whole fleet's chart never holds the page. */
  private async consumptionUtilizationChart(
    send: () => Promise<ApiResponse<JsonRecord>>,
  ): Promise<Result<ConsumptionUtilizationChart>> {
    const useUtc = userTimeZoneIsUtc(this);
    // The JSON is passed through unchanged, because reading it is asynchronous and shares state,
    // and so is done as a separate step below.
    const body = await mappedAnswer(send, (json) => json);
    // This covers a failed request as well as an answer without a body; the fixed text is for the
    // latter, when no failure comes with it.
    if (body.value === undefined) {
      return Result.failure(body.failure ?? new Failure('The chart could not be loaded.'));
    }
    // Reading happens outside mappedAnswer, so its errors are caught here. The await must stay
    // inside the try: returning the bare promise would let a rejection get past the catch.
    try {
      return Result.success(
        await readConsumptionUtilizationChart(body.value, useUtc, this.chartMachines),
      );
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  getJobsiteRouteHistory(jobsiteId: number): Promise<Result<RouteHistory[]>> {
    // Chosen once for the whole jobsite, so the machines' histories cannot differ in zone.
    const useUtc = userTimeZoneIsUtc(this);
    return mappedAnswer(
      () => this.remoteDataSource.getJobsiteRouteHistory(jobsiteId),
      (histories) => histories.map((history) => routeHistoryOf(history, useUtc)),
    );
  }

  getMachineRouteHistory(machineId: number): Promise<Result<RouteHistory>> {
    const useUtc = userTimeZoneIsUtc(this);
    return mappedAnswer(
      () => this.remoteDataSource.getMachineRouteHistory(machineId),
      (history) => routeHistoryOf(history, useUtc),
    );
  }

  /**
   * readFuelCost has already built the domain object in the data source, so there is nothing left
   * to map.
   */
  getFuelCost(): Promise<Result<FuelCost>> {
    return mappedAnswer(
      () => this.remoteDataSource.getApiFuelCost(),
      (fuelCost) => fuelCost,
    );
  }

  getFuelCostCurrencies(): Promise<Result<Currency[]>> {
    return mappedAnswer(
      () => this.remoteDataSource.getApiFuelCostResource(),
      (currencies) => currencies,
    );
  }

  /**
   * The result holds the costs as the back end answered them, so a caller that goes on with its
   * own argument may miss a difference.
   */
  saveFuelCost(fuelCost: FuelCost): Promise<Result<FuelCost>> {
    return mappedAnswer(
      () => this.remoteDataSource.postApiFuelCost(fuelCost),
      (stored) => stored,
    );
  }

  /**
   * There is no value to map, so the data source's answer is passed on through caughtResult.
   */
  deleteFuelCost(): Promise<Result<void>> {
    return caughtResult(() => this.remoteDataSource.deleteApiFuelCost());
  }
}
