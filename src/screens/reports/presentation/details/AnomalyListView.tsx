/*
 * Filters a chart's anomalies by the two given ranges and draws a card for each one that remains.
 * It holds no state of its own, so the result follows the props on every render.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import type { RangeValue } from '../../../../shared/ui/sliders';
import { AppText } from '../../../../shared/ui/text';
import type { OperationalEfficiencyChart } from '../../../../entities/report';
import { AnomalyCardView } from './AnomalyCardView';
import { anomaliesWithin } from './anomalyFilter';

export interface AnomalyListViewProps {
  readonly chart: OperationalEfficiencyChart;
  readonly loadRange: RangeValue;
  readonly rpmRange: RangeValue;
}

/** The machines whose averages lie in the chosen ranges, or a line telling there is none. */
export function AnomalyListView({ chart, loadRange, rpmRange }: AnomalyListViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Load comes before rpm. Both have the same type, so swapped arguments would still compile.
  const anomalies = anomaliesWithin(chart, loadRange, rpmRange);
  // Covers a chart without anomalies as well as ranges that shut all of them out.
  if (anomalies.length === 0) {
    return (
      <Box sx={{ padding: '24px 16px' }}>
        <AppText
          text={translate('text_empty_anomaly_message')}
          textAlign="center"
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
    );
  }
  // The machine's id is the key, so each machine may appear only once in the filtered list.
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {anomalies.map((anomaly) => (
        <Box role="listitem" key={anomaly.machine.id}>
          <ShadowCard padding={16}>
            <AnomalyCardView anomaly={anomaly} />
          </ShadowCard>
        </Box>
      ))}
    </Box>
  );
}
