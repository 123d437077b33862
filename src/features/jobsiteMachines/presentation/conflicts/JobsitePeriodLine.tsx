/*
 * Renders a jobsite's period as one small line, choosing between two translated patterns by
 * whether an end date is set.
 */
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { PlainText } from '../../../../shared/ui/text';
import type { Jobsite } from '../../../../entities/jobsite';

/** "From" the start, or the range to the end, as calendar days. */
export function JobsitePeriodLine({ jobsite }: { readonly jobsite: Jobsite }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  const colors = useAppColors();
  // The time of day is dropped: a start at 09:00 on 1 March 2026 shows as 01/03/2026.
  const start = formatDate(jobsite.startDate);
  const text =
    jobsite.endDate === undefined
      ? translate('text_datetime_from', { args: [start] })
      : translate('text_datetime_range', { args: [start, formatDate(jobsite.endDate)] });
  return (
    <PlainText text={text} style={{ ...textStyles.size12Regular, color: colors.textSecondary }} />
  );
}
