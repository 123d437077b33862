/** The analytics section of every report screen. */
export const reportsSection = 'Reports';

/**
 * The timed events of the screens the reports tab opens, with the end event each closing
 * screen sends.
 */
export const reportScreenEvents = {
  utilizationDetails: {
    name: 'utilization_report_details',
    endEvent: 'close_detailed_report_utilization',
  },
  consumptionDetails: {
    name: 'consumption_report_details',
    endEvent: 'close_detailed_report_consumption',
  },
  groundSpeedDetails: {
    name: 'ground_speed_report_details',
    endEvent: 'close_detailed_report_ground_speed',
  },
  operationalEfficiencyDetails: {
    name: 'operational_efficiency_report_details',
    endEvent: 'close_detailed_report_operational_efficiency',
  },
  engineTemperatureDetails: {
    name: 'engine_temperature_report_details',
    endEvent: 'close_detailed_report_engine_temperature',
  },
  oilTemperatureDetails: {
    name: 'oil_temperature_report_details',
    endEvent: 'close_detailed_report_oil_temperature',
  },
  manageScheduling: { name: 'manage_scheduling', endEvent: 'close_manage_scheduling' },
  scheduleReports: { name: 'schedule_reports', endEvent: 'success_schedule' },
  fuelCostManagement: { name: 'fuel_cost_management', endEvent: 'apply_button' },
} as const;

export type ReportScreenEvent = (typeof reportScreenEvents)[keyof typeof reportScreenEvents];
