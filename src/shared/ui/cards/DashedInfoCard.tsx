/*
 * Stacks a title row and a body text inside a dashed border on a card without a shadow. The
 * primary colour is used for the border, the icon and the link, and at a tenth of its opacity for
 * the background, so the notice follows the theme through that one colour. The title's box may
 * shrink below its content width, which lets a long title give way beside the fixed-size icon.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { DashedBorderBox } from '../boxes';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';
import { ShadowCard } from './ShadowCard';

export interface DashedInfoCardProps {
  readonly title: string;
  /** May mark a link with the l tag. */
  readonly text: string;
  /**
   * Handed on to the body text alone; the title and the rest of the card do not react to taps.
   */
  readonly onLinkTap?: () => void;
}

/** A tinted notice in a dashed frame: an info icon with the title, and a text with a link. */
export function DashedInfoCard({ title, text, onLinkTap }: DashedInfoCardProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <ShadowCard showShadow={false} color={alpha(colors.primary, 0.1)}>
      <DashedBorderBox
        color={colors.primary}
        dashPattern={[4, 4]}
        shape="roundedRectangle"
        radius={16}
        padding={16}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <AppIcon codePoint={Glyph.warning} size={24} color={colors.primary} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText
              text={title}
              style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
            />
          </Box>
        </Box>
        <Box sx={{ height: '10px' }} />
        <AppText
          text={text}
          style={{ ...textStyles.size14Regular, color: colors.textPrimary }}
          linkColor={colors.primary}
          onLinkTap={onLinkTap}
        />
      </DashedBorderBox>
    </ShadowCard>
  );
}
