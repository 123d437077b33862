/*
 * Shows the scanner's current step as an icon or spinner over a line of text, marked with the
 * status role for screen readers. The checking flag wins over the last result; otherwise that
 * result decides the icon and, if it carries a message, the text. The position is computed from
 * the view's height and the scan window's side, so both must match what the overlay is drawn with.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppIcon, AssetIcon, Glyph } from '../../../../shared/ui/icons';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { scannerWindowLift } from '../../../../shared/ui/scanner';
import { AppText } from '../../../../shared/ui/text';
import scanQrCodeOutline from '../../../../assets/icons/scan_qr_code_outline.svg';
import type { WorkSessionScanResult } from '../../../../entities/fleet';

export interface QrScanStatusViewProps {
  /** The view's height in px. */
  readonly height: number;
  /**
   * The side of the square scan window in px.
   */
  readonly windowSide: number;
  /**
   * Undefined before the first result, which does not count as a refusal.
   */
  readonly lastResult: WorkSessionScanResult | undefined;
  /** True while a scanned code is being checked. */
  readonly validating: boolean;
}

/** The outline QR icon, or the error mark after a code that was not accepted. */
export function QrScanIcon({
  lastResult,
}: {
  readonly lastResult: WorkSessionScanResult | undefined;
}) {
  const colors = useAppColors();
  // Both parts are needed: without the first check, a scanner that has read nothing yet would show
  // the error mark.
  const refused = lastResult !== undefined && !lastResult.isValid;
  return (
    <Box
      data-testid="qr-scan-icon"
      data-refused={refused}
      sx={{
        borderRadius: '100px',
        padding: '10px',
        bgcolor: refused ? colors.error : 'transparent',
        display: 'flex',
      }}
    >
      {refused ? (
        <AppIcon codePoint={Glyph.close} size={24} color={colors.white} />
      ) : (
        <AssetIcon assetPath={scanQrCodeOutline} size={24} color={colors.white} />
      )}
    </Box>
  );
}

/**
 * What the scanner is doing, just under the scan window: checking a code, or the last code's
 * message, or looking for one.
 */
export function QrScanStatusView({
  height,
  windowSide,
  lastResult,
  validating,
}: QrScanStatusViewProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The searching text replaces a missing message, not an empty one. An accepted result without a
  // message therefore shows it as well.
  const text = validating
    ? translate('text_validating_qr_code')
    : (lastResult?.message ?? translate('text_searching_for_qr'));
  // The window's centre lies scannerWindowLift above the middle of the view; half the side leads
  // to its lower edge, and 16 px more is the gap. With a height of 600, a side of 300 and a lift
  // of 64, the top is 300 - 64 + 150 + 16 = 402 px.
  return (
    <Box
      data-testid="qr-scan-status"
      role="status"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `${String(height / 2 - scannerWindowLift + windowSide / 2 + 16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {validating ? (
        <Box sx={{ width: '44px', height: '44px', display: 'grid', placeItems: 'center' }}>
          <LoadingSpinner label={text} size={36} />
        </Box>
      ) : (
        <QrScanIcon lastResult={lastResult} />
      )}
      <Box sx={{ height: '16px' }} />
      <Box sx={{ paddingX: '32px' }}>
        <AppText
          text={text}
          textAlign="center"
          style={{ ...textStyles.size14Medium, color: colors.white }}
        />
      </Box>
    </Box>
  );
}
