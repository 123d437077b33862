/*
 * Forwards the query without looking at its report type. No cancel token holder goes along, since
 * getGroundSpeedChart takes none, in contrast to the consumption and utilisation requests of the
 * same repository.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { ReportsRepository } from './ReportsRepository';
import type { GroundSpeedChart } from './charts/GroundSpeedChart';
import type { ChartQuery } from './reportRequests';

/** The ground-speed chart of a selection and period. */
export class GetGroundSpeedChartUseCase extends UseCase<ChartQuery, GroundSpeedChart> {
  constructor(
    private readonly repository: ReportsRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: ChartQuery): Promise<Result<GroundSpeedChart>> {
    return this.repository.getGroundSpeedChart(params);
  }
}
