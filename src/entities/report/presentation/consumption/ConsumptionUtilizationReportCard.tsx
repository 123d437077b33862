/*
 * Shows one report kind as a card: optional headers, a bar split by status, the totals and one
 * tile per status. The chart and the selected day are first reduced to a single aggregated
 * summary, and the bar, the totals and the tiles all draw from it, so their figures agree. A tap
 * on a bar segment stores a highlight colour, which the tiles compare with their own. When no
 * status has a figure, the bar falls back to equal segments without a tap handler.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import {
  ReportChartValueStatus,
  type ConsumptionUtilizationChart,
} from '../../domain/charts/ConsumptionUtilizationChart';
import { summaryFor } from '../../domain/charts/consumptionUtilizationBreakdown';
import type { ReportType } from '../../domain/reportEnums';
import type { ReportWidget } from '../../domain/ReportWidget';
import { ChartBarGroup } from '../cards/ChartBarGroup';
import { equalSegments } from '../cards/chartBarSegments';
import { ReportKindHeader } from '../cards/ReportKindHeader';
import { useSegmentHighlight } from '../cards/useSegmentHighlight';
import { ViewDetailsLink } from '../cards/ViewDetailsLink';
import { CardHeaderRow } from './CardHeaderRow';
import { useFigureUnits } from './consumptionFigures';
import { headlineTotalFor } from './headlineTotal';
import {
  longIdleColour,
  onIdleColour,
  statusColour,
  statusEntryOf,
  workingColour,
} from './statusLabels';
import { StatusTile } from './StatusTile';
import { TotalsBlock } from './TotalsBlock';

export interface ConsumptionUtilizationReportCardProps {
  readonly reportType: ReportType;
  /** A head of its own, with the information button, where no kind header names the card. */
  readonly title?: string;
  /**
   * Undefined and an empty list both leave out the kind header. Otherwise the entry whose
   * `reportType` equals the card's is the selected one, and the index is -1 if none matches.
   */
  readonly settings?: readonly ReportWidget[];
  readonly chart: ConsumptionUtilizationChart;
  readonly selectedDay?: DateTime;
  readonly highlightedIndexes?: ReadonlySet<number>;
  readonly disabledIndexes?: ReadonlySet<number>;
  /**
   * The link under the tiles is drawn only when this is given.
   */
  readonly onViewDetails?: () => void;
  readonly onMoreDetails?: () => void;
  /**
   * Goes to whichever header is drawn, but does not bring one up by itself: that takes `title`,
   * `onMoreDetails` or a filled `settings`.
   */
  readonly onInfo?: () => void;
  readonly onKindChanged?: (entry: ReportWidget) => void;
}

/**
 * The order here is the order of both the bar segments and the tiles, and an index into this list
 * also serves as an index into `entries`.
 */
const tiles = [
  [ReportChartValueStatus.working, 'text_working'],
  [ReportChartValueStatus.onIdleAggregated, 'text_on_idle'],
  [ReportChartValueStatus.longIdleAggregated, 'text_long_idle'],
] as const;

/** How the machines' hours or fuel split over working, on idle and long idle. */
export function ConsumptionUtilizationReportCard(props: ConsumptionUtilizationReportCardProps) {
  const { reportType, title, settings, chart, selectedDay, onViewDetails, onMoreDetails, onInfo } =
    props;
  const translate = useTranslate();
  const units = useFigureUnits();
  // The highlight is a colour and not a status, which works because the three statuses in `tiles`
  // have three different colours.
  const [highlighted, highlight] = useSegmentHighlight();
  // A day's breakdown walks every machine's windows: once per chart and day, not per redraw.
  const summary = useMemo(() => summaryFor(chart, selectedDay, true), [chart, selectedDay]);
  // `statusEntryOf` gives a blank item for a status the summary lacks, so this list keeps the
  // length and order of `tiles`.
  const entries = tiles.map(([status]) => statusEntryOf(summary, status));
  // A missing value and 0 both count as no figure: items of 0 and undefined give false, while a
  // single item of 6 gives true.
  const hasFigures = summary.items.some((item) => item.value !== undefined && item.value !== 0);
  const totals = (
    <TotalsBlock
      reportType={reportType}
      headlineTotal={headlineTotalFor(reportType, summary)}
      summary={summary}
      units={units}
    />
  );
  return (
    <ShadowCard padding={16} width="100%">
      <Box
        data-testid={`report-card-${reportType}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        {onMoreDetails === undefined && title === undefined ? null : (
          <CardHeaderRow title={title} onMoreDetails={onMoreDetails} onInfo={onInfo} />
        )}
        {settings === undefined || settings.length === 0 ? null : (
          <ReportKindHeader
            settings={settings}
            selectedIndex={settings.findIndex((entry) => entry.reportType === reportType)}
            highlightedIndexes={props.highlightedIndexes}
            disabledIndexes={props.disabledIndexes}
            onInfo={onInfo}
            onKindChanged={props.onKindChanged}
          />
        )}
        {hasFigures ? (
          <ChartBarGroup
            segments={entries.map((item, index) => ({
              value: item.value,
              colour: statusColour(item.status),
              label: translate(tiles[index]?.[1] ?? 'text_working'),
            }))}
            child={totals}
            onSegmentTap={highlight}
          />
        ) : (
          <ChartBarGroup
            segments={equalSegments([workingColour, onIdleColour, longIdleColour])}
            child={totals}
          />
        )}
        {tiles.map(([status, label], index) => (
          <StatusTile
            key={status}
            reportType={reportType}
            item={entries[index] ?? statusEntryOf(summary, status)}
            label={translate(label)}
            selectedColour={highlighted}
            units={units}
          />
        ))}
        {onViewDetails === undefined ? null : <ViewDetailsLink onTap={onViewDetails} />}
      </Box>
    </ShadowCard>
  );
}
