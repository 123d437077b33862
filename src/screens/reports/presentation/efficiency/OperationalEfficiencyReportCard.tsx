/*
 * Draws how engine hours split over the load ranges: a segmented bar with the average load beside
 * it, then one tile per range. The chart and the optional day go through shownChart, and its
 * result feeds all three. A tap on a segment is kept as its colour, which lights up the matching
 * tile. The kind header and the details link depend on the props given, so the detail body can use
 * the card without them.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import {
  opEfGroupColors,
  opEfGroupLabels,
  OpEfGroupType,
  type OperationalEfficiencyChart,
  ReportType,
  ChartBarGroup,
  equalSegments,
  ReportKindHeader,
  useSegmentHighlight,
  ViewDetailsLink,
} from '../../../../entities/report';
import type { ReportWidget } from '../../../../entities/report';
import { AverageLoadBlock } from './AverageLoadBlock';
import { shownChart } from './efficiencyFigures';
import { LoadRangeTile } from './LoadRangeTile';

export interface OperationalEfficiencyReportCardProps {
  /** Without them the card has no kind header, as in the details. */
  readonly settings?: readonly ReportWidget[];
  readonly chart: OperationalEfficiencyChart;
  /**
   * A day the chart lacks gives the same grey-free placeholder as a period without hours: equal
   * segments and "--".
   */
  readonly selectedDay?: DateTime;
  /**
   * This set, the disabled one, onInfo and onKindChanged go only to the kind header, so they have
   * no effect without settings.
   */
  readonly highlightedIndexes?: ReadonlySet<number>;
  readonly disabledIndexes?: ReadonlySet<number>;
  readonly onViewDetails?: () => void;
  readonly onInfo?: () => void;
  readonly onKindChanged?: (entry: ReportWidget) => void;
}

/** The six engine-load ranges; the total is not drawn. */
const ranges = OpEfGroupType.values.filter((group) => group !== OpEfGroupType.total);

/** How the machines' engine hours split over the engine-load ranges. */
export function OperationalEfficiencyReportCard(props: OperationalEfficiencyReportCardProps) {
  // An empty settings list counts as none. If no entry is of this report's kind, findIndex gives
  // -1 and Math.max turns it into 0, so the header selects the first entry.
  const { settings, chart, selectedDay, onViewDetails } = props;
  const translate = useTranslate();
  const [highlighted, highlight] = useSegmentHighlight();
  const shown = shownChart(chart, selectedDay);
  const groups = shown?.groups;
  // One range with hours is enough for the real bar, whose segments are sized by percentage, with
  // a missing one taken as 0. Otherwise the bar gets equal segments in the same colours and the
  // average reads "--", even if the chart holds an average. The tiles do not depend on this and
  // show what their group has.
  const hasHours = ranges.some((group) => {
    const hours = groups?.get(group)?.engineHours;
    // Zero is ruled out like undefined, so a chart whose ranges all hold 0 hours gets the
    // placeholder bar, while its tiles still read "0h".
    return hours !== undefined && hours !== 0;
  });
  return (
    <ShadowCard padding={16} width="100%">
      <Box
        data-testid={`report-card-${ReportType.operationalEfficiency}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        {settings === undefined || settings.length === 0 ? null : (
          <ReportKindHeader
            settings={settings}
            selectedIndex={Math.max(
              0,
              settings.findIndex((entry) => entry.reportType === ReportType.operationalEfficiency),
            )}
            highlightedIndexes={props.highlightedIndexes}
            disabledIndexes={props.disabledIndexes}
            title={translate('text_operational_efficiency')}
            onInfo={props.onInfo}
            onKindChanged={props.onKindChanged}
          />
        )}
        <ChartBarGroup
          segments={
            hasHours
              ? ranges.map((group) => ({
                  value: groups?.get(group)?.percentage ?? 0,
                  colour: opEfGroupColors[group],
                  label: opEfGroupLabels[group],
                }))
              : equalSegments(ranges.map((group) => opEfGroupColors[group]))
          }
          child={
            hasHours ? (
              <AverageLoadBlock
                averageLoad={shown?.totalAverageLoad}
                changePercent={shown?.totalAverageLoadDifference}
              />
            ) : (
              <AverageLoadBlock />
            )
          }
          onSegmentTap={highlight}
        />
        {ranges.map((group) => (
          <LoadRangeTile
            key={group}
            group={group}
            loadValue={groups?.get(group)}
            selectedColour={highlighted}
          />
        ))}
        {onViewDetails === undefined ? null : <ViewDetailsLink onTap={onViewDetails} />}
      </Box>
    </ShadowCard>
  );
}
