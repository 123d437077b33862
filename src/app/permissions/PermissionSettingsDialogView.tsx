/*
 * Draws the settings dialog from the texts and callbacks it gets as props. There are two ways to
 * close it, the cancel button and the abort of closeSignal, and both end in the close function of
 * the surrounding modal. An effect ties the signal to that function while the view is mounted. The
 * view keeps no state of its own.
 */
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { PrimaryButton, SecondaryButton } from '../../shared/ui/buttons';
import { useCloseModal } from '../../shared/ui/modal';
import { AppText } from '../../shared/ui/text';
import { useAppColors, useAppTextStyles } from '../../core/theme';
import type { PermissionSettingsDialogOptions } from './PermissionSettingsDialog';

/**
 * The full-screen dialog that sends the user to the settings: a title bar, the explanation, and
 * the confirm and cancel buttons at the bottom. Confirm leaves it open; the opener closes it
 * through the signal once the permission is allowed.
 */
export function PermissionSettingsDialogView({
  title,
  body,
  confirmLabel,
  cancelLabel,
  onConfirm,
  closeSignal,
}: PermissionSettingsDialogOptions) {
  const close = useCloseModal();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();

  useEffect(() => {
    const closeNow = () => {
      close();
    };
    // An abort event is not replayed to listeners added later. A signal that was aborted before
    // this effect runs must be checked here, or the dialog would stay open.
    if (closeSignal.aborted) {
      closeNow();
      return;
    }
    closeSignal.addEventListener('abort', closeNow, { once: true });
    // Without this removal, a dialog closed with cancel would leave its listener on the signal,
    // and a later abort would call close again.
    return () => {
      closeSignal.removeEventListener('abort', closeNow);
    };
  }, [closeSignal, close]);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: colors.surface,
      }}
    >
      <Box component="h2" sx={{ m: 0, px: 2, py: 2, backgroundColor: colors.primary }}>
        <AppText text={title} style={{ ...textStyles.size20Medium, color: colors.textOnPrimary }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 3 }}>
        <AppText text={body} style={{ ...textStyles.size16Regular, color: colors.textPrimary }} />
      </Box>
      <Box
        sx={{ display: 'flex', gap: 2, px: 2, pt: 2, pb: 'max(16px, env(safe-area-inset-bottom))' }}
      >
        <Box sx={{ flex: 1, display: 'grid' }}>
          <SecondaryButton
            label={cancelLabel}
            onTap={() => {
              close();
            }}
          />
        </Box>
        <Box sx={{ flex: 1, display: 'grid' }}>
          <PrimaryButton label={confirmLabel} onTap={onConfirm} />
        </Box>
      </Box>
    </Box>
  );
}
