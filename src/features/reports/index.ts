import { defineFeature } from '../../core/feature';
import { featureRoute, type FeatureRouteOptions } from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteTransitionType, type RouteDefinition, type RouteName } from '../../core/router';

export { followExportOutcomes } from './followExportOutcomes';
export { readReports } from './readReports';
export { reportsFeature } from './reportsFeature';

const reportsTabFeature = defineFeature('reportsTab', () =>
  import('./registerReportsTab').then((module) => module.loadReportsTabRegistration()),
);

/** The home shell's reports tab; its argument is the machines handed over for a report. */
export const reportsTab: FeatureTab<readonly Machine[]> = {
  feature: reportsTabFeature,
  page: () =>
    import('./presentation/tab/reportsTabPage').then((module) => module.reportsTabPage),
};

// Registration and pages arrive in one module: the route table carries one import for all.
const reportPages = () => import('./registerReportPages');

const reportPagesFeature = defineFeature('reportPages', () =>
  reportPages().then((module) => module.loadReportPagesRegistration()),
);

type FeaturePageOf<N extends RouteName> = Awaited<ReturnType<FeatureRouteOptions<N>['page']>>;
type ReportPageRouteName =
  | 'csvExport'
  | 'pdfExport'
  | 'reportManageScheduling'
  | 'reportScheduleDetails'
  | 'scheduleReport';

/**
 * A report page's route (an export, the scheduled reports), whose page the pages' module gives
 * under the route's name; the module checks the argument, so its classes load with the page.
 */
export function reportPageRoute<N extends ReportPageRouteName>(name: N): RouteDefinition<N> {
  return featureRoute<N>({
    name,
    feature: reportPagesFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      reportPages()
        // The module types each page for its own route; a generic name cannot tell which.
        .then((module) => module.reportRoutePages[name] as unknown as FeaturePageOf<N>),
  });
}

export type { PdfExportArgs } from './presentation/exports/PdfExportArgs';
export { hasExpiredSubscriptionData } from './domain/hasExpiredSubscriptionData';
export { FuelCost, FuelCostGroup } from './domain/FuelCost';
export {
  breakdown,
  summaryFor,
} from './domain/charts/consumptionUtilizationBreakdown';
export {
  ChartMachineDetails,
  ChartStatusSeries,
  ChartSummary,
  ChartSummaryItem,
  ChartTotal,
  ChartValue,
  ChartValuesWindow,
  ConsumptionUtilizationChart,
  ReportChartTotalValueType,
  ReportChartValueStatus,
} from './domain/charts/ConsumptionUtilizationChart';
export {
  GroundSpeedChart,
  GroundSpeedDay,
  GroundSpeedPeak,
  GroundSpeedThresholds,
  GroundSpeedThresholdType,
  groundSpeedThresholdColors,
} from './domain/charts/GroundSpeedChart';
export {
  EngineLoadValue,
  OperationalEfficiencyChart,
  OpEfGroupType,
  OpEfValueType,
  opEfGroupColors,
  opEfGroupLabels,
  type EngineLoadGroups,
} from './domain/charts/OperationalEfficiencyChart';
export {
  groupTemperaturesByThreshold,
  TemperatureChart,
  TemperatureChartData,
  TemperatureMachinePeak,
  TemperaturePeak,
  TemperaturePeakGroup,
  TemperatureReading,
  TemperatureSeries,
  TemperatureSummary,
  TemperatureThresholds,
  TemperatureThresholdType,
  temperatureThresholdColors,
} from './domain/charts/TemperatureChart';
export { DeleteScheduledReportUseCase } from './domain/DeleteScheduledReportUseCase';
export { DownloadChartPdfUseCase } from './domain/DownloadChartPdfUseCase';
export { DownloadChartReportUseCase } from './domain/DownloadChartReportUseCase';
export { DownloadScheduledReportFileUseCase } from './domain/DownloadScheduledReportFileUseCase';
export { GetConsumptionUtilizationChartUseCase } from './domain/GetConsumptionUtilizationChartUseCase';
export { GetGroundSpeedChartUseCase } from './domain/GetGroundSpeedChartUseCase';
export { GetOperationalEfficiencyChartUseCase } from './domain/GetOperationalEfficiencyChartUseCase';
export { GetReportSettingsUseCase } from './domain/GetReportSettingsUseCase';
export { GetReportWidgetsUseCase } from './domain/GetReportWidgetsUseCase';
export { GetScheduledReportResourcesUseCase } from './domain/GetScheduledReportResourcesUseCase';
export { GetScheduledReportsUseCase } from './domain/GetScheduledReportsUseCase';
export { GetTemperatureChartUseCase } from './domain/GetTemperatureChartUseCase';
export {
  ReportScheduleStatus,
  ReportSelectionType,
  ReportType,
  ScheduledReportCode,
  reportTypeWire,
  scheduledReportCodeWire,
} from './domain/reportEnums';
export type {
  ChartDownloadRequest,
  ChartPdfRequest,
  ChartQuery,
  ScheduledReportFileRequest,
  ScheduledReportsQuery,
  ScheduleReportRequest,
} from './domain/reportRequests';
export { ReportsRepository } from './domain/ReportsRepository';
export { ReportWidget, ScheduledReportResource } from './domain/ReportWidget';
export { SaveReportSettingsUseCase } from './domain/SaveReportSettingsUseCase';
export { ScheduledReport, ScheduledReportFile, ScheduledReportsPage } from './domain/ScheduledReport';
export { ScheduleReportUseCase } from './domain/ScheduleReportUseCase';
export { StartReportReceptionUseCase } from './domain/StartReportReceptionUseCase';
export { StopReportReceptionUseCase } from './domain/StopReportReceptionUseCase';
export { GetJobsiteRouteHistoryUseCase } from './domain/routeHistory/GetJobsiteRouteHistoryUseCase';
export { GetMachineRouteHistoryUseCase } from './domain/routeHistory/GetMachineRouteHistoryUseCase';
export {
  RouteFaultPosition,
  RouteHistory,
  RouteHistoryDay,
} from './domain/routeHistory/RouteHistory';
export type { ReportChart } from './domain/charts/ReportChart';
export type { ReportMachine } from './domain/ReportMachine';
export * from './presentation/ReportsState';
export { ScheduleReportForm } from './presentation/ScheduleReportForm';
export { readReportsHolder } from './presentation/readReportsHolder';
export {
  ReportSelectionRouter,
  type MachineSelection,
} from './presentation/ReportSelectionRouter';
/** The hand-off of picked machines, for the screens that load before the reports code. */
export const loadReportSelectionRouter = () =>
  import('./presentation/ReportSelectionRouter').then((module) => module.ReportSelectionRouter);
export { ReportsStateHolder } from './presentation/ReportsStateHolder';
export {
  AnomaliesDetailsPage,
  type AnomaliesDetailsPageProps,
} from './presentation/details/AnomaliesDetailsPage';
export { HighestSpeedsPage, type HighestSpeedsPageProps } from './presentation/details/HighestSpeedsPage';
export {
  HighestTemperaturesPage,
  type HighestTemperaturesPageProps,
} from './presentation/details/HighestTemperaturesPage';
// The performance tab shows the consumption and utilisation card with its two sheets.
export { ConsumptionUtilizationDetailSheet } from './presentation/consumption/ConsumptionUtilizationDetailSheet';
export { ConsumptionUtilizationReportCard } from './presentation/consumption/ConsumptionUtilizationReportCard';
export { ReportInfoContent } from './presentation/consumption/ReportInfoContent';
export { reportKindInfoTexts } from './presentation/tab/reportInfoTexts';
import type { Machine } from '../../entities/machine';
