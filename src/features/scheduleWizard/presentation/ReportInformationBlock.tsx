/*
 * Draws the explanatory text in the wizard's first step: an intro line with the month and year
 * filled in, a fixed gap, then one dotted row per bullet key. Texts, colours and locale come from
 * the translation and theme hooks, so the block keeps no state and never touches the schedule
 * form.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useCurrentLocale, useTranslate } from '../../../core/translation';
import { formatDateWithPattern } from '../../../shared/ui/dates';
import { AppText } from '../../../shared/ui/text';

/**
 * Rows appear in this order, and each key also serves as the React key of its row, so a key must
 * not be listed twice.
 */
const bulletKeys = [
  'text_report_information_1',
  'text_report_information_2',
  'text_report_information_3',
] as const;

/** What a scheduled report holds, as the schedule wizard explains it, for the current month. */
export function ReportInformationBlock({ now = DateTime.local() }: { readonly now?: DateTime }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const locale = useCurrentLocale();
  // A copy with its own colour, so the style object shared through the theme stays unchanged.
  const text = { ...textStyles.size14Regular, color: colors.textPrimary };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppText
        text={translate('text_report_information', {
          args: [formatDateWithPattern(now, 'MMMM yyyy', locale)],
        })}
        style={text}
      />
      <Box sx={{ height: '24px' }} />
      {bulletKeys.map((key) => (
        <Box key={key} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box
            aria-hidden
            sx={{
              width: '4px',
              height: '4px',
              mt: '8px',
              borderRadius: '50%',
              flexShrink: 0,
              bgcolor: colors.accent,
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text={translate(key)} style={text} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
