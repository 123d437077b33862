import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ConsumptionUtilizationChart } from './charts/ConsumptionUtilizationChart';
import { ReportType } from './reportEnums';
import type { ChartQuery } from './reportRequests';
import type { ReportsRepository } from './ReportsRepository';

/**
 * The utilisation or consumption chart, by the query's report type; its request stops when the
 * use case is disposed. Any other report type is a caller's mistake and throws.
 */
export class GetConsumptionUtilizationChartUseCase extends UseCase<
  ChartQuery,
  ConsumptionUtilizationChart
> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ChartQuery): Promise<Result<ConsumptionUtilizationChart>> {
    switch (params.reportType) {
      case ReportType.utilization:
        return this.repository.getUtilizationChart(params, this.cancelTokenHolder);
      case ReportType.consumption:
        return this.repository.getConsumptionChart(params, this.cancelTokenHolder);
      default:
        throw new TypeError(
          `No consumption or utilisation chart for ${String(params.reportType)}.`,
        );
    }
  }
}
