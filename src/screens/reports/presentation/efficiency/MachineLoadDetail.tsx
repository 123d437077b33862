/*
 * Lists a machine's total hours, average load and average rpm under its names, as the content of
 * the sheet that the detail body opens. Each figure falls back to "--" by itself, so the rows stay
 * the same when some or all of them are missing.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { PlainText } from '../../../../shared/ui/text';
import type { EngineLoadValue } from '../../../../entities/report';
import { ReportLabelValueRow } from '../details/ReportLabelValueRow';
import { figureText, rpmText } from './efficiencyFigures';
import type { Machine } from '../../../../entities/machine';

export interface MachineLoadDetailProps {
  /** The machine's total over all ranges; none when the answer had no total for it. */
  readonly loadValue: EngineLoadValue | undefined;
  /**
   * The names come from here and not from loadValue, so the heading appears even for a machine
   * without a total.
   */
  readonly machine: Machine;
}

/** One machine's hours, average load and average rpm. */
export function MachineLoadDetail({ loadValue, machine }: MachineLoadDetailProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Tested against undefined, so 0 hours counts as a figure. The test also keeps the unit off a
  // missing value: 12.5 is formatted first and then put into the translated duration, whereas
  // undefined gives a plain "--".
  const hours = loadValue?.engineHours;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <PlainText text={machine.name} style={textStyles.size16Bold} />
      <PlainText
        text={machine.displayName}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
      <Box sx={{ height: '16px' }} />
      <ReportLabelValueRow
        label={translate('text_total_hours')}
        value={
          hours === undefined
            ? '--'
            : translate('text_duration_hour', { args: [figureText(hours)] })
        }
      />
      <AppDivider margin={{ top: 16, bottom: 16 }} />
      <ReportLabelValueRow
        label={translate('text_average_load')}
        value={figureText(loadValue?.percentage, '%')}
      />
      <Box sx={{ height: '16px' }} />
      <ReportLabelValueRow
        label={translate('text_average_rpm')}
        value={rpmText(loadValue?.averageRpm)}
      />
    </Box>
  );
}
