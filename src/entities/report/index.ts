export { reportEntity } from './reportEntity';
export { readReports } from './readReports';
export {
  breakdown,
  prepareDayBreakdown,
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
  GroundSpeedThresholdType,
  GroundSpeedThresholds,
  groundSpeedThresholdColors,
  speedBandOf,
} from './domain/charts/GroundSpeedChart';
export {
  EngineLoadValue,
  OpEfGroupType,
  OpEfValueType,
  OperationalEfficiencyChart,
  opEfGroupColors,
  opEfGroupLabels,
  type EngineLoadGroups,
} from './domain/charts/OperationalEfficiencyChart';
export { type ReportChart } from './domain/charts/ReportChart';
export {
  TemperatureChart,
  TemperatureChartData,
  TemperatureMachinePeak,
  TemperaturePeak,
  TemperaturePeakGroup,
  TemperatureReading,
  TemperatureSeries,
  TemperatureSummary,
  TemperatureThresholdType,
  TemperatureThresholds,
  groupTemperaturesByThreshold,
  temperatureThresholdColors,
} from './domain/charts/TemperatureChart';
export { DeleteScheduledReportUseCase } from './domain/DeleteScheduledReportUseCase';
export { DownloadChartPdfUseCase } from './domain/DownloadChartPdfUseCase';
export { DownloadChartReportUseCase } from './domain/DownloadChartReportUseCase';
export { DownloadScheduledReportFileUseCase } from './domain/DownloadScheduledReportFileUseCase';
export { FuelCost, FuelCostGroup } from './domain/FuelCost';
export { GetConsumptionUtilizationChartUseCase } from './domain/GetConsumptionUtilizationChartUseCase';
export { GetGroundSpeedChartUseCase } from './domain/GetGroundSpeedChartUseCase';
export { GetOperationalEfficiencyChartUseCase } from './domain/GetOperationalEfficiencyChartUseCase';
export { GetReportSettingsUseCase } from './domain/GetReportSettingsUseCase';
export { GetReportWidgetsUseCase } from './domain/GetReportWidgetsUseCase';
export { GetScheduledReportResourcesUseCase } from './domain/GetScheduledReportResourcesUseCase';
export { GetScheduledReportsUseCase } from './domain/GetScheduledReportsUseCase';
export { GetTemperatureChartUseCase } from './domain/GetTemperatureChartUseCase';
export { hasExpiredSubscriptionData } from './domain/hasExpiredSubscriptionData';
export {
  ReportScheduleStatus,
  ReportSelectionType,
  ReportType,
  ScheduledReportCode,
  reportTypeWire,
  scheduledReportCodeWire,
} from './domain/reportEnums';
export { type ReportMachine } from './domain/ReportMachine';
export {
  type ChartDownloadRequest,
  type ChartPdfRequest,
  type ChartQuery,
  type ScheduleReportRequest,
  type ScheduledReportFileRequest,
  type ScheduledReportsQuery,
} from './domain/reportRequests';
export { ReportsRepository } from './domain/ReportsRepository';
export { ReportWidget, ScheduledReportResource } from './domain/ReportWidget';
export { GetJobsiteRouteHistoryUseCase } from './domain/routeHistory/GetJobsiteRouteHistoryUseCase';
export { GetMachineRouteHistoryUseCase } from './domain/routeHistory/GetMachineRouteHistoryUseCase';
export {
  RouteFaultPosition,
  RouteHistory,
  RouteHistoryDay,
} from './domain/routeHistory/RouteHistory';
export { SaveReportSettingsUseCase } from './domain/SaveReportSettingsUseCase';
export {
  ScheduledReport,
  ScheduledReportFile,
  ScheduledReportsPage,
} from './domain/ScheduledReport';
export { scheduledReportCodesOf } from './domain/scheduledReportCodesOf';
export { ScheduleReportUseCase } from './domain/ScheduleReportUseCase';
export { StartReportReceptionUseCase } from './domain/StartReportReceptionUseCase';
export { StopReportReceptionUseCase } from './domain/StopReportReceptionUseCase';
export { ChartBarGroup } from './presentation/cards/ChartBarGroup';
export { equalSegments, inactiveSegmentColour } from './presentation/cards/chartBarSegments';
export { DayFilter } from './presentation/cards/DayFilter';
export { RangeRow } from './presentation/cards/RangeRow';
export { ReportKindHeader } from './presentation/cards/ReportKindHeader';
export { reportKindLabel } from './presentation/cards/reportKindLabel';
export { periodDaysText, reportPeriodText } from './presentation/cards/reportPeriodText';
export { useSegmentHighlight } from './presentation/cards/useSegmentHighlight';
export { ViewDetailsLink } from './presentation/cards/ViewDetailsLink';
export { ChangeIndicator } from './presentation/consumption/ChangeIndicator';
export { ConsumptionUtilizationDetailSheet } from './presentation/consumption/ConsumptionUtilizationDetailSheet';
export { ConsumptionUtilizationReportCard } from './presentation/consumption/ConsumptionUtilizationReportCard';
export { ReportInfoContent } from './presentation/consumption/ReportInfoContent';
export { readReportsHolder } from './presentation/readReportsHolder';
export { reportInfoTexts, reportKindInfoTexts } from './presentation/reportInfoTexts';
export {
  reportScreenEvents,
  reportsSection,
  type ReportScreenEvent,
} from './presentation/reportsAnalytics';
export * from './presentation/ReportsState';
export {
  ReportsStateHolder,
  scheduledReportsPageSize,
  type HeldMachineLists,
} from './presentation/ReportsStateHolder';
export { type ReportsUseCases } from './presentation/ReportsUseCases';
export { ScheduleReportForm } from './presentation/ScheduleReportForm';
export {
  profileMeasureOf,
  scheduledReportCodeName,
  selectedMetrics,
} from './presentation/reportMeasureChoices';
