/*
 * Turns a jobsite status into a chip by looking up its colour and its text separately, then
 * handing both to the shared chip.
 */
import { alpha } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { StatusChip } from '../../../../shared/ui/chips';
import type { JobsiteStatus } from '../../domain/JobsiteEnums';
import { jobsiteStatusColor } from './jobsiteStatusColor';
import { jobsiteStatusText } from './jobsiteStatusText';

/** The status in its colour, on a tenth of that colour. */
export function JobsiteStatusChip({ status }: { readonly status: JobsiteStatus }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Used twice below, at full strength for the text and at 0.1 opacity for the fill, so the two
  // cannot drift apart.
  const colour = jobsiteStatusColor(colors, status);
  return (
    <StatusChip
      text={jobsiteStatusText(status, translate)}
      color={alpha(colour, 0.1)}
      textStyle={{ ...textStyles.size12Medium, color: colour }}
    />
  );
}
