/*
 * Renders one scheduled report as a tappable tile. A status dot, the name and the machine count
 * share the top line, with units, last reception and metrics below, worded by the same helpers the
 * details page uses. The row keeps no state and leaves the effect of a tap to its caller.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { TappableTile } from '../../../../shared/ui/cards';
import { formatDate } from '../../../../shared/ui/dates';
import { AppText } from '../../../../shared/ui/text';
import { unitSystemLabel } from '../../../../shared/ui/units';
import type { ScheduledReport } from '../../../../entities/report';
import { machineCountText, metricTexts, statusColorOf } from './scheduledReportRules';

interface ScheduledReportRowProps {
  readonly report: ScheduledReport;
  /**
   * Receives no report, so the caller has to bind the one this row shows.
   */
  readonly onTap: () => void;
}

/** One scheduled report of the list: status, name, machines, units, last file and metrics. */
export function ScheduledReportRow({ report, onTap }: ScheduledReportRowProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const secondary = { ...textStyles.size12Regular, color: colors.textSecondary };
  // Undefined when there is no last reception. The label then stands without a date, where the
  // details page writes "--".
  const { lastReceived } = report;
  // The zero minWidth lets the flex boxes shrink below the width of their texts, so a long name
  // stays inside the tile, while flexShrink 0 keeps the dot at 8 pixels.
  return (
    <TappableTile onTap={onTap} padding={{ left: 16, right: 8, top: 12, bottom: 12 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <Box
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              flexShrink: 0,
              bgcolor: statusColorOf(report),
            }}
          />
          <AppText text={report.name} maxLines={2} style={textStyles.size14Bold} />
          <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: colors.greyLight }} />
          <AppText text={machineCountText(report, translate)} maxLines={2} style={secondary} />
        </Box>
        <AppText text={unitSystemLabel(report.measure, translate)} maxLines={4} style={secondary} />
        <AppText
          text={`${translate('text_last_received_on_2')}${
            lastReceived === undefined ? '' : formatDate(lastReceived)
          }`}
          maxLines={2}
          style={secondary}
        />
        <AppText
          text={`${translate('text_metrics')}: ${metricTexts(report.metrics)}`}
          maxLines={2}
          style={secondary}
        />
      </Box>
    </TappableTile>
  );
}
