import type { ConsumptionUtilizationChart } from './ConsumptionUtilizationChart';
import type { GroundSpeedChart } from './GroundSpeedChart';
import type { OperationalEfficiencyChart } from './OperationalEfficiencyChart';
import type { TemperatureChart } from './TemperatureChart';

/** What a report card shows: the chart of its report kind. */
export type ReportChart =
  ConsumptionUtilizationChart | TemperatureChart | OperationalEfficiencyChart | GroundSpeedChart;
