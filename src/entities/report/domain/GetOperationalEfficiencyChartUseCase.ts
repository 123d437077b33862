/*
 * Sends the whole query to the repository and returns its result unaltered. The report type is not
 * checked here, and getOperationalEfficiencyChart accepts no cancel token holder, so none is
 * handed over with the query.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { OperationalEfficiencyChart } from './charts/OperationalEfficiencyChart';
import type { ChartQuery } from './reportRequests';

/** The operational-efficiency chart of a selection and period. */
export class GetOperationalEfficiencyChartUseCase extends UseCase<
  ChartQuery,
  OperationalEfficiencyChart
> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ChartQuery): Promise<Result<OperationalEfficiencyChart>> {
    return this.repository.getOperationalEfficiencyChart(params);
  }
}
