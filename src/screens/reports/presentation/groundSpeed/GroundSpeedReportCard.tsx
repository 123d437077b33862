/*
 * Lays out the ground-speed card: a header for switching the report kind, the band chart, one tile
 * per band and a link to the details. A tap on a bar stores its colour, and the tile whose band
 * has that colour is highlighted. A tap on a tile goes out through onBandTap instead.
 */
import { Box } from '@mui/material';
import { ShadowCard } from '../../../../shared/ui/cards';
import {
  GroundSpeedThresholdType,
  type GroundSpeedChart,
  ReportType,
  ReportKindHeader,
  useSegmentHighlight,
  ViewDetailsLink,
} from '../../../../entities/report';
import type { ReportWidget } from '../../../../entities/report';
import { GroundSpeedChartSection } from './GroundSpeedChartSection';
import { bandCountText } from './groundSpeedTexts';
import { SpeedBandTile } from './SpeedBandTile';

export interface GroundSpeedReportCardProps {
  readonly settings: readonly ReportWidget[];
  readonly chart: GroundSpeedChart;
  /**
   * Handed to the header together with disabledIndexes; neither affects the highlighting of the
   * band tiles.
   */
  readonly highlightedIndexes?: ReadonlySet<number>;
  readonly disabledIndexes?: ReadonlySet<number>;
  readonly onViewDetails: () => void;
  readonly onInfo?: () => void;
  /**
   * Not called while the chart has no thresholds, because SpeedBandTile then passes no tap handler
   * on.
   */
  readonly onBandTap: (band: GroundSpeedThresholdType) => void;
  readonly onKindChanged?: (entry: ReportWidget) => void;
}

/** The tab's ground-speed card: the days per speed band. */
export function GroundSpeedReportCard(props: GroundSpeedReportCardProps) {
  const { settings, chart, onViewDetails, onBandTap } = props;
  // The link between bar and tile is the colour number, so the bands need distinct colours for a
  // tap to mark a single tile.
  const [highlighted, highlight] = useSegmentHighlight();
  // Gives -1 when the settings hold no ground-speed entry; Math.max below turns that into 0, the
  // first entry. With empty settings the header is left out, so index 0 is not used on an empty
  // list.
  const selectedIndex = settings.findIndex((entry) => entry.reportType === ReportType.groundSpeed);
  return (
    <ShadowCard padding={16} width="100%">
      <Box
        data-testid={`report-card-${ReportType.groundSpeed}`}
        sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        {settings.length === 0 ? null : (
          <ReportKindHeader
            settings={settings}
            selectedIndex={Math.max(0, selectedIndex)}
            highlightedIndexes={props.highlightedIndexes}
            disabledIndexes={props.disabledIndexes}
            onInfo={props.onInfo}
            onKindChanged={props.onKindChanged}
          />
        )}
        <GroundSpeedChartSection chart={chart} onBarTap={highlight} />
        {GroundSpeedThresholdType.values.map((band) => (
          <SpeedBandTile
            key={band}
            countText={bandCountText(chart, band)}
            band={band}
            thresholds={chart.thresholds}
            isSingleDay={chart.isSingleDay}
            selectedColour={highlighted}
            onTap={onBandTap}
          />
        ))}
        <ViewDetailsLink onTap={onViewDetails} />
      </Box>
    </ShadowCard>
  );
}
