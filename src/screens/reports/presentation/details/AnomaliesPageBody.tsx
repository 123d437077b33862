/*
 * Lets the user narrow a chart's anomalies with an rpm slider and a load slider. Both ranges live
 * here and go down to the list, which filters by them on each redraw, so a moved slider shows its
 * effect at once.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { RangeFilterCard } from '../../../../shared/ui/sliders';
import { AppText, PlainText } from '../../../../shared/ui/text';
import type { OperationalEfficiencyChart } from '../../../../entities/report';
import { anomalyBoundsOf } from './anomalyFilter';
import { AnomalyListView } from './AnomalyListView';

export interface AnomaliesPageBodyProps {
  readonly chart: OperationalEfficiencyChart;
  /** The report's line over the list, such as its period. */
  readonly heading: string;
}

/** The two range filters over the anomaly list; the ranges start at their bounds. */
export function AnomaliesPageBody({ chart, heading }: AnomaliesPageBodyProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Worked out on the first render only and then kept, so the sliders' limits stay put while the
  // ranges move. A different chart needs a fresh mount to get its own bounds.
  const [bounds] = useState(() => anomalyBoundsOf(chart));
  // Both ranges begin at full width, so neither slider narrows the list until it is moved.
  const [rpmRange, setRpmRange] = useState(bounds.rpm);
  const [loadRange, setLoadRange] = useState(bounds.load);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <AppText
        text={translate('text_anomalies_detection_info')}
        style={{ ...textStyles.size14Regular, color: colors.textDark }}
      />
      <RangeFilterCard
        label={translate('text_anomaly_filter_rpm')}
        unit=""
        min={bounds.rpm.start}
        max={bounds.rpm.end}
        range={rpmRange}
        onChanged={setRpmRange}
      />
      <RangeFilterCard
        label={translate('text_anomaly_filter_load')}
        unit="%"
        min={bounds.load.start}
        max={bounds.load.end}
        range={loadRange}
        onChanged={setLoadRange}
      />
      <PlainText text={heading} style={textStyles.size16Bold} />
      <AnomalyListView chart={chart} loadRange={loadRange} rpmRange={rpmRange} />
    </Box>
  );
}
