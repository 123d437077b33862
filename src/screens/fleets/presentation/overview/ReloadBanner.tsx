/*
 * Draws a pill-shaped button with a reload icon and a translated message near the bottom edge of
 * its positioned ancestor, and calls `onTap` when it is pressed. It keeps no state of its own: the
 * parent decides when it is mounted and does the reloading.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AssetIcon, assetIcons } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';

/** After a failed load with nothing on the map: a tap loads the fleet again. */
export function ReloadBanner({ onTap }: { readonly onTap: () => void }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The outer box spans the full width only to centre the button, so it lets pointer events
  // through with `none` and the button turns them back on with `auto`. Without that pair the strip
  // would catch drags and taps meant for what lies under it.
  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        // Over the map/list toggle, which keeps taking taps.
        padding: '0 16px calc(76px + env(safe-area-inset-bottom, 0px))',
        pointerEvents: 'none',
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          pointerEvents: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '12px 16px',
          borderRadius: '100px',
          backgroundColor: colors.surface,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.2)',
        }}
      >
        <AssetIcon assetPath={assetIcons.reload} size={20} color={colors.primary} />
        <AppText
          text={translate('text_error_reload_page')}
          style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
        />
      </ButtonBase>
    </Box>
  );
}
