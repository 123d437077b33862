/*
 * Shows a static explanation of work sessions: an info heading, a divider and one block for each
 * pair in `explanations`. The view takes no props and keeps no state; its wording comes from the
 * translations. Adding a step means adding a pair of keys, with no change to the markup.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

/**
 * Each pair is a heading key and its description key, shown in this order. The heading key is also
 * the React key, so no two pairs may share one.
 */
const explanations = [
  ['text_print_qr_code', 'text_print_qr_code_description'],
  ['text_create_work_session', 'text_create_work_session_description'],
] as const;

/** How work sessions run: print the machine's code, then scan it to start one. */
export function WorkSessionsInfoView() {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="work-sessions-info"
      sx={{ padding: '16px 24px 32px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AppIcon codePoint={Glyph.info} size={24} color={colors.textPrimary} />
        <AppText text={translate('text_work_sessions_management')} style={textStyles.size20Bold} />
      </Box>
      <AppDivider />
      {explanations.map(([heading, text]) => (
        <Box key={heading} sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <AppText text={translate(heading)} style={textStyles.size16Bold} />
          <AppText text={translate(text)} />
        </Box>
      ))}
    </Box>
  );
}
