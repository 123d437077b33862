export { reportsFeature } from './reportsFeature';

// The report data moved to the report entity; these stay until their importers point there.
export {
  DownloadChartReportUseCase,
  GetConsumptionUtilizationChartUseCase,
  GetJobsiteRouteHistoryUseCase,
  GetMachineRouteHistoryUseCase,
  readReports,
  ReportDownloadFailed,
  ReportDownloadSucceeded,
  ReportMachinesHandedOver,
  ReportsStateHolder,
  ReportType,
  RouteHistory,
  RouteHistoryDay,
  ScheduledReport,
  type ReportsState,
} from '../../entities/report';
export {
  loadReportSelectionRouter,
  ReportSelectionRouter,
  type MachineSelection,
} from '../reportSelection';
