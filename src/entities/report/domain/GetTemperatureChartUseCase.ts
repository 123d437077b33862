/*
 * One repository method serves both temperatures, so the query is passed on whole. A report type
 * that names neither is not rejected here, unlike in GetConsumptionUtilizationChartUseCase, which
 * throws for a foreign type.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { TemperatureChart } from './charts/TemperatureChart';
import type { ChartQuery } from './reportRequests';

/** The engine or oil temperature chart, by the query's report type. */
export class GetTemperatureChartUseCase extends UseCase<ChartQuery, TemperatureChart> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ChartQuery): Promise<Result<TemperatureChart>> {
    return this.repository.getTemperatureChart(params);
  }
}
