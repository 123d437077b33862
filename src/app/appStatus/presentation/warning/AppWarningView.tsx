/*
 * Renders the notice as three stacked parts: a header with the title, a middle part that alone
 * scrolls when the text is long, and a footer that keeps the dismiss button in view. The view
 * holds no state of its own; colours, text styles, the button's label and the close function all
 * come from hooks. Pressing the button closes the modal around the view, which is what a caller
 * waiting on that modal is waiting for.
 */
import { Box } from '@mui/material';
import { SecondaryButton } from '../../../../shared/ui/buttons';
import { useCloseModal } from '../../../../shared/ui/modal';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import type { AppWarning } from '../../domain/AppWarning';

export interface AppWarningViewProps {
  readonly warning: AppWarning;
}

/**
 * The back end's notice: its title, its description and a button that closes the view. The
 * texts come from the back end, so they are shown as plain text, markup and all; a missing one
 * leaves its place empty.
 */
export function AppWarningView({ warning }: AppWarningViewProps) {
  // Fetched while rendering, because a hook may not be called from inside the tap handler below.
  const close = useCloseModal();
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      component="section"
      aria-label={warning.title ?? undefined}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: colors.pageBackground,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <Box component="header" sx={{ px: '16px', pt: '16px' }}>
        {warning.title !== null && (
          <Box
            component="h2"
            sx={{ ...textStyles.size24Medium, color: colors.textPrimary, m: 0, mb: '4px' }}
          >
            {warning.title}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        {warning.description !== null && (
          <Box
            component="p"
            sx={{
              ...textStyles.size16Regular,
              color: colors.textPrimary,
              m: 0,
              whiteSpace: 'pre-line',
              overflowWrap: 'anywhere',
            }}
          >
            {warning.description}
          </Box>
        )}
      </Box>
      <Box
        sx={{
          backgroundColor: colors.surface,
          boxShadow: '0 0 8px rgba(0, 0, 0, 0.1)',
          p: '24px 16px',
          paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <SecondaryButton
          label={translate('text_button_dismiss')}
          onTap={() => {
            // The wrapper calls close without arguments, so whatever the button passes to onTap
            // does not reach it.
            close();
          }}
        />
      </Box>
    </Box>
  );
}
