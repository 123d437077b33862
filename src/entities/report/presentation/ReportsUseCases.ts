/*
 * Bundles the use cases into one object that the reports holder takes in its constructor and
 * passes on unchanged to its collaborators. The holder calls some of them itself, for downloads,
 * resources and scheduling, and leaves the others to the collaborators. The route history use
 * cases are not part of it; the holder receives those as separate arguments. The imports are
 * type-only, so nothing here exists at run time.
 */
import type { DeleteScheduledReportUseCase } from '../domain/DeleteScheduledReportUseCase';
import type { DownloadChartReportUseCase } from '../domain/DownloadChartReportUseCase';
import type { DownloadScheduledReportFileUseCase } from '../domain/DownloadScheduledReportFileUseCase';
import type { GetConsumptionUtilizationChartUseCase } from '../domain/GetConsumptionUtilizationChartUseCase';
import type { GetGroundSpeedChartUseCase } from '../domain/GetGroundSpeedChartUseCase';
import type { GetOperationalEfficiencyChartUseCase } from '../domain/GetOperationalEfficiencyChartUseCase';
import type { GetReportSettingsUseCase } from '../domain/GetReportSettingsUseCase';
import type { GetReportWidgetsUseCase } from '../domain/GetReportWidgetsUseCase';
import type { GetScheduledReportResourcesUseCase } from '../domain/GetScheduledReportResourcesUseCase';
import type { GetScheduledReportsUseCase } from '../domain/GetScheduledReportsUseCase';
import type { GetTemperatureChartUseCase } from '../domain/GetTemperatureChartUseCase';
import type { SaveReportSettingsUseCase } from '../domain/SaveReportSettingsUseCase';
import type { ScheduleReportUseCase } from '../domain/ScheduleReportUseCase';
import type { StartReportReceptionUseCase } from '../domain/StartReportReceptionUseCase';
import type { StopReportReceptionUseCase } from '../domain/StopReportReceptionUseCase';
import type { GetMachinesUseCase } from '../../machine/@x/report';
import type { GetJobsitesUseCase } from '../../jobsite/@x/report';

/** What the reports holder runs for the tab, its cards, the schedules and the downloads. */
export interface ReportsUseCases {
  /**
   * Disposed together with `getJobsites` when the reports tab closes, so the instance given here
   * should be the one that runs the tab's loads.
   */
  readonly getMachines: GetMachinesUseCase;
  readonly getJobsites: GetJobsitesUseCase;
  /**
   * The only chart use case among those `releaseTabLoads` disposes; the temperature, efficiency
   * and ground speed ones are not touched there.
   */
  readonly getConsumptionUtilizationChart: GetConsumptionUtilizationChartUseCase;
  readonly getScheduledReports: GetScheduledReportsUseCase;
  readonly startReportReception: StartReportReceptionUseCase;
  readonly stopReportReception: StopReportReceptionUseCase;
  readonly downloadChartReport: DownloadChartReportUseCase;
  readonly downloadScheduledReportFile: DownloadScheduledReportFileUseCase;
  /**
   * Its answer is kept by the holder and supplies the codes that `scheduleReport` sends as
   * metrics, so it has to run first.
   */
  readonly getScheduledReportResources: GetScheduledReportResourcesUseCase;
  readonly scheduleReport: ScheduleReportUseCase;
  readonly deleteScheduledReport: DeleteScheduledReportUseCase;
  readonly getReportWidgets: GetReportWidgetsUseCase;
  readonly getReportSettings: GetReportSettingsUseCase;
  readonly saveReportSettings: SaveReportSettingsUseCase;
  readonly getTemperatureChart: GetTemperatureChartUseCase;
  readonly getOperationalEfficiencyChart: GetOperationalEfficiencyChartUseCase;
  readonly getGroundSpeedChart: GetGroundSpeedChartUseCase;
}
