/*
 * Stacks the summary figures of a report card: a caption, a large headline, for consumption also
 * the total volume, and last the cost and the change. The headline and the change come from the
 * total the caller picked, while the volume and the cost come from the summary's first total. For
 * consumption these are two different totals, a rate and a volume.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';
import type { ChartSummary, ChartTotal } from '../../domain/charts/ConsumptionUtilizationChart';
import { ReportType } from '../../domain/reportEnums';
import { ChangeIndicator } from './ChangeIndicator';
import { amountText, costText, headlineText, type FigureUnits } from './consumptionFigures';

export interface TotalsBlockProps {
  readonly reportType: ReportType;
  /**
   * Undefined makes the headline read "--" and hands the change indicator no value; the block
   * itself is still drawn.
   */
  readonly headlineTotal: ChartTotal | undefined;
  readonly summary: ChartSummary | undefined;
  readonly units: FigureUnits;
}

/** The figures under a report card's bar: the headline total, and for consumption the total. */
export function TotalsBlock({ reportType, headlineTotal, summary, units }: TotalsBlockProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const consumption = reportType === ReportType.consumption;
  const first = summary?.totals[0];
  // Undefined for utilisation or without a currency symbol, and then the last line holds just the
  // change. With a symbol but no cost it is "--", which is shown.
  const cost = costText(reportType, first?.cost, units);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <AppText
        text={translate(consumption ? 'text_total_per_hour' : 'text_total_hours')}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <AppText
        text={headlineText(reportType, headlineTotal?.total, units)}
        style={{ ...textStyles.size20Medium, color: colors.textPrimary }}
      />
      {consumption ? (
        <Box sx={{ display: 'flex', gap: '4px' }}>
          <AppText
            text={`${translate('text_total')}:`}
            style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
          />
          <AppText
            text={amountText(reportType, first?.total, units)}
            style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
          />
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: '4px', alignItems: 'center' }}>
        {cost === undefined ? null : (
          <AppText text={cost} style={{ ...textStyles.size14Medium, color: colors.textPrimary }} />
        )}
        <ChangeIndicator changePercent={headlineTotal?.totalDifference} />
      </Box>
    </Box>
  );
}
