/*
 * Lays out one alert in a single column: its label as the title and its time, then the machine's
 * name, display name and company line, and under a divider the description. It holds no state. The
 * date text comes from formatDate and the company line from companyAndVin, while fonts and colours
 * are read from the theme hooks on each render.
 */
import { Box } from '@mui/material';
import type { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppDivider } from '../dividers';
import { formatDate } from '../dates/formatDate';
import { AppText } from '../text';
import { companyAndVin } from './companyAndVin';
import { DialogTitle } from '../dialogName';

export interface SecurityAlertSummaryAlert {
  /** The alert type as the user reads it. */
  readonly typeLabel: string;
  readonly time: DateTime;
  readonly description: string;
}

/** What the summary shows of the alert's machine. */
export interface SecurityAlertSummaryMachine {
  readonly name: string;
  readonly displayName: string;
  /**
   * Null, undefined, a blank text and "--" all count as unknown here: companyAndVin drops that
   * half of the line, so VIN SE-1044 without a company reads "SE-1044".
   */
  readonly companyName?: string | null;
  readonly vin?: string | null;
}

export interface SecurityAlertSummaryProps {
  readonly alert: SecurityAlertSummaryAlert;
  readonly machine: SecurityAlertSummaryMachine;
}

/** A security alert of a machine, as its bottom sheet shows it. */
export function SecurityAlertSummary({ alert, machine }: SecurityAlertSummaryProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Both styles share one font and differ in colour alone: secondary is for the time and the
  // company line, body for the display name and the description.
  const body = { ...textStyles.size14Regular, color: colors.textPrimary };
  const secondary = { ...textStyles.size14Regular, color: colors.textSecondary };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '20px' }}>
      <DialogTitle>
        <AppText
          text={alert.typeLabel}
          style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
        />
      </DialogTitle>
      <AppText text={formatDate(alert.time, { withTime: true })} style={secondary} />
      <Box sx={{ height: '14px' }} />
      <AppText
        text={machine.name}
        style={{ ...textStyles.size16Medium, color: colors.textPrimary }}
      />
      <AppText text={machine.displayName} style={body} />
      <AppText text={companyAndVin(machine.companyName, machine.vin)} style={secondary} />
      <Box sx={{ height: '14px' }} />
      <AppDivider thickness={1} margin={{ top: 14, bottom: 14 }} />
      <Box sx={{ height: '14px' }} />
      <AppText text={alert.description} style={body} />
    </Box>
  );
}
