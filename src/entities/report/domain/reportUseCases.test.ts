/*
 * Runs two report use cases against stub repositories that carry only the methods a test needs.
 * The chart tests check which repository operation a report type leads to and what it is handed;
 * the download test checks that a failure does not stop the remaining types. Outcomes are read
 * from the returned result, as failures are not thrown to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLoggerImpl } from '../../../core/logging';
import { CancelTokenHolder, Failure, Result } from '../../../core/usecase';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { firstOfMay, seventhOfMay } from '../__fixtures__/chartFixtures';
import { ConsumptionUtilizationChart } from './charts/ConsumptionUtilizationChart';
import { DownloadChartReportUseCase } from './DownloadChartReportUseCase';
import { GetConsumptionUtilizationChartUseCase } from './GetConsumptionUtilizationChartUseCase';
import { ReportType } from './reportEnums';
import type { ReportsRepository } from './ReportsRepository';

const logger = () =>
  new AppLoggerImpl(new RecordingTelemetryClient().factory, 'https://ingest.example.test');
const query = { machineIds: [1], start: firstOfMay, end: seventhOfMay };

describe('the consumption and utilisation chart use case', () => {
  // `as const` keeps the operation names as literal types, so that `repository[operation]` below
  // can be indexed with them.
  it.each([
    [ReportType.utilization, 'getUtilizationChart'],
    [ReportType.consumption, 'getConsumptionChart'],
  ] as const)('sends %s to its operation with its cancel token', async (reportType, operation) => {
    const chart = new ConsumptionUtilizationChart();
    // Both operations answer with the same chart, so the result alone cannot tell which one ran;
    // the call check at the end does.
    const repository = {
      getUtilizationChart: vi.fn(() => Promise.resolve(Result.success(chart))),
      getConsumptionChart: vi.fn(() => Promise.resolve(Result.success(chart))),
    };
    const useCase = new GetConsumptionUtilizationChartUseCase(
      repository as unknown as ReportsRepository,
      logger(),
    );

    const result = await useCase.call({ ...query, reportType });

    expect(result.value).toBe(chart);
    // The query is passed on whole, report type included, with a cancel token that the caller did
    // not supply.
    expect(repository[operation]).toHaveBeenCalledWith(
      { ...query, reportType },
      expect.any(CancelTokenHolder),
    );
  });

  // Ground speed is a valid report type but not one of the two this use case serves, so the answer
  // is a failed result and not a rejected promise.
  it('fails for another report type, asking nothing', async () => {
    const repository = { getUtilizationChart: vi.fn(), getConsumptionChart: vi.fn() };
    const useCase = new GetConsumptionUtilizationChartUseCase(
      repository as unknown as ReportsRepository,
      logger(),
    );

    const result = await useCase.call({ ...query, reportType: ReportType.groundSpeed });

    expect(result.isSuccess).toBe(false);
    expect(repository.getUtilizationChart).not.toHaveBeenCalled();
  });
});

describe('the chart download use case', () => {
  it('tries every type and reports the last failure', async () => {
    // The failing types come first in the request and a succeeding one last, so the test shows
    // both that the loop goes on after a failure and that a later success does not clear it.
    const failing = new Set<ReportType>([ReportType.groundSpeed, ReportType.oilTemperatures]);
    const downloadChartReport = vi.fn((type: ReportType): Promise<Result<void>> =>
      Promise.resolve(failing.has(type) ? Result.failure(new Failure('no')) : Result.done()),
    );
    const useCase = new DownloadChartReportUseCase(
      { downloadChartReport } as unknown as ReportsRepository,
      logger(),
    );

    const result = await useCase.call({
      ...query,
      fileNameSuffix: 'Report-01-05-2025-07-05-2025',
      reportTypes: [ReportType.groundSpeed, ReportType.oilTemperatures, ReportType.consumption],
    });

    // The calls must also come in the order requested, since `toEqual` compares the arrays
    // position by position.
    expect(downloadChartReport.mock.calls.map(([type]) => type)).toEqual([
      'groundSpeed',
      'oilTemperatures',
      'consumption',
    ]);
    // Of the two failures the second is reported, and its message names the report type in place
    // of the repository's own text, `no`.
    expect(result.failure?.message).toBe('Failed to download ReportType.oilTemperatures report');
  });
});
