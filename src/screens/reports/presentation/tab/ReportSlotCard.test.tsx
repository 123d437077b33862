/*
 * Checks which card a report slot draws for the chart its holder has loaded, and what it logs when
 * no card fits. A real state holder runs over a stubbed use case, so the chart given to the helper
 * travels through an actual load before it reaches the rendered slot.
 */
import { screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '../../../../core/logging/__fixtures__/recordingLogger';
import { Result } from '../../../../core/usecase';
import { flush } from '../../../../test/flush';
import { renderReportViews } from '../../../../entities/report/__fixtures__/renderReportViews';
import {
  ConsumptionUtilizationChart,
  ReportSelectionType,
  ReportsStateHolder,
} from '../../../../entities/report';
import type { ReportsUseCases } from '../../../../entities/report';
import { ReportSlotCard } from './ReportSlotCard';
import type { ReportsPageController } from './ReportsPageController';
import { Machine } from '../../../../entities/machine';

/** A chart of a kind that no card of the tab draws. */
class SoundLevelChart {}

/** The main slot, loaded with `chart` as its utilisation chart. */
async function showMainCard(chart: unknown) {
  // Resolves with the given chart whatever machines and period are asked for; no other use case
  // exists here, so calling one would throw.
  const useCases = {
    getConsumptionUtilizationChart: { call: () => Promise.resolve(Result.success(chart)) },
  } as unknown as ReportsUseCases;
  const holder = new ReportsStateHolder({} as never, {} as never, useCases);
  const { logger, lines } = recordingLogger();
  const controller = { reportsStateHolder: holder, logger } as unknown as ReportsPageController;
  const view = renderReportViews(
    <ReportSlotCard controller={controller} slot={ReportSelectionType.main} />,
  );
  // Loads only after rendering, so the slot must react to the holder's change instead of finding
  // the chart on its first render.
  await holder.loadMainChart(
    [Machine.create({ id: 7, name: 'M7' })],
    DateTime.local(2026, 11, 1),
    DateTime.local(2026, 11, 30),
  );
  await flush();
  return { ...view, lines };
}

describe('ReportSlotCard', () => {
  it('draws the card of a chart it knows and logs nothing', async () => {
    const { lines } = await showMainCard(
      new ConsumptionUtilizationChart([], undefined, [], [], undefined, '€', '€'),
    );

    expect(await screen.findByTestId('report-card-utilization')).toBeVisible();
    expect(lines()).toEqual([]);
  });

  it('shows no card for a chart of a kind it does not draw, and logs it', async () => {
    const { container, lines } = await showMainCard(new SoundLevelChart());

    // Retries until the log matches exactly: a repeated line would fail as surely as a missing
    // one.
    await waitFor(() => {
      expect(lines()).toEqual([
        '[@ReportSlotCard] No report card draws the main chart of kind SoundLevelChart.',
      ]);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The prefix match covers every test id starting with "report-card", not just the utilisation
    // card's.
    expect(container.querySelector('[data-testid^="report-card"]')).toBeNull();
  });
});
