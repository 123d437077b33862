/*
 * Shows a file name and a download icon on a card that acts as one button. The chip loads nothing
 * itself: a tap hands the attachment's id to the caller. Its width is capped at that of its
 * parent, and the name's box may shrink below its text, so a long name gives way inside the row.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { ShadowCard } from '../cards';
import { AppIcon, Glyph } from '../icons';
import { PlainText } from '../text';

export interface AttachmentChipProps {
  /**
   * Not displayed; it only tells the caller which file was tapped.
   */
  readonly attachmentId: number;
  /** Shown as written. */
  readonly fileName: string;
  /** px above the chip. */
  readonly topGap?: number;
  /**
   * One handler can serve a whole list of chips, since each passes its own id.
   */
  readonly onTap: (attachmentId: number) => void;
}

/** An attached file's name with a download icon; a tap asks for the file. */
export function AttachmentChip({
  attachmentId,
  fileName,
  topGap = 17,
  onTap,
}: AttachmentChipProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box sx={{ pt: `${String(topGap)}px` }}>
      <ButtonBase
        onClick={() => {
          // The wrapper passes on the id in place of the click event that the button supplies.
          onTap(attachmentId);
        }}
        sx={{ display: 'block', maxWidth: '100%', textAlign: 'inherit', borderRadius: '16px' }}
      >
        <ShadowCard showShadow={false} padding={{ left: 12, right: 12, top: 8, bottom: 8 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <PlainText
                text={fileName}
                singleLine
                style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
              />
            </Box>
            <AppIcon codePoint={Glyph.download} size={24} color={colors.primary} />
          </Box>
        </ShadowCard>
      </ButtonBase>
    </Box>
  );
}
