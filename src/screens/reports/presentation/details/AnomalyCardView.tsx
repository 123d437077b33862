/*
 * Shows one anomaly as a machine title, the machine's display name and three labelled averages or
 * totals. Each figure may be missing on its own, and the formatting helper settles that case for
 * all three rows.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PlainText } from '../../../../shared/ui/text';
import { formatDecimalTrimmed } from '../../../../shared/ui/units';
import type { Anomaly } from './anomalyFilter';
import { MachineCardTitle } from './MachineCardTitle';
import { ReportLabelValueRow } from './ReportLabelValueRow';

/**
 * The callback adds the unit and runs only for a present value: a load formatted as 45 becomes
 * "45%", while a missing one is a bare "--" without a percent sign. Zero counts as present.
 */
const shown = (value: number | undefined, text: (value: string) => string) =>
  value === undefined ? '--' : text(formatDecimalTrimmed(value));

/** One machine of the anomaly list with its total hours and its average load and rpm. */
export function AnomalyCardView({ anomaly }: { readonly anomaly: Anomaly }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { machine, total } = anomaly;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <MachineCardTitle machine={machine} />
      <PlainText
        text={machine.displayName}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <ReportLabelValueRow
        label={translate('text_total_hours')}
        value={shown(total.engineHours, (hours) =>
          translate('text_duration_hour', { args: [hours] }),
        )}
      />
      <ReportLabelValueRow
        label={translate('text_average_load')}
        value={shown(total.percentage, (load) => `${load}%`)}
      />
      <ReportLabelValueRow
        label={translate('text_average_rpm')}
        value={shown(total.averageRpm, (rpm) => rpm)}
      />
    </Box>
  );
}
