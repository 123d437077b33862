/*
 * Draws one tappable row with a coloured dot and two lines of text, each line a pair pushed to
 * opposite edges. The texts arrive ready to show, and nothing is formatted or translated here. The
 * highlight is decided by the parent and only changes the tile's background and a data attribute.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { argbToCss } from '../../../../core/theme/argbToCss';
import { TappableTile } from '../../../../shared/ui/cards';
import { PlainText } from '../../../../shared/ui/text';

export interface RangeRowProps {
  readonly rangeText: string;
  /**
   * Stands at the right of the first line, opposite the range; `caption` stands below it, opposite
   * `label`.
   */
  readonly countText: string;
  readonly caption: string;
  readonly label: string;
  /** ARGB of the dot. */
  readonly colour: number;
  readonly highlighted?: boolean;
  readonly onTap?: () => void;
}

/** One band of a report card: its range and share, its name and what the share counts. */
export function RangeRow(props: RangeRowProps) {
  // The default makes the data attribute read "true" or "false"; with undefined React would leave
  // it out.
  const { rangeText, countText, caption, label, colour, highlighted = false, onTap } = props;
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Shared by both text lines, so their left and right texts line up and keep at least 8 px
  // between them.
  const line = { display: 'flex', justifyContent: 'space-between', gap: '8px' } as const;
  return (
    <div data-highlighted={highlighted}>
      <TappableTile
        color={highlighted ? alpha(colors.primary, 0.5) : colors.surface}
        padding={12}
        hideChevron
        onTap={onTap}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%' }}>
          <Box
            sx={{
              width: '11px',
              height: '11px',
              borderRadius: '50%',
              flexShrink: 0,
              backgroundColor: argbToCss(colour),
            }}
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <Box sx={line}>
              <PlainText text={rangeText} style={textStyles.size14Medium} />
              <PlainText text={countText} style={textStyles.size14Medium} />
            </Box>
            <Box sx={line}>
              <PlainText
                text={label}
                style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
              />
              <PlainText
                text={caption}
                style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
              />
            </Box>
          </Box>
        </Box>
      </TappableTile>
    </div>
  );
}
