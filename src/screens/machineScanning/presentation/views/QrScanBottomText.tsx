/*
 * Draws the hint as centred text in a white rounded box; it is positioned absolutely, so it needs
 * a positioned parent, and it keeps 16 px from that parent's sides and 32 px from its bottom edge.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppText } from '../../../../shared/ui/text';

/** The page's hint, in a box along the bottom edge. */
export function QrScanBottomText({ hint }: { readonly hint: string }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="qr-scan-hint"
      sx={{
        position: 'absolute',
        left: '16px',
        right: '16px',
        bottom: '32px',
        padding: '10px',
        borderRadius: '12px',
        bgcolor: colors.white,
      }}
    >
      <AppText
        text={hint}
        textAlign="center"
        style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
      />
    </Box>
  );
}
